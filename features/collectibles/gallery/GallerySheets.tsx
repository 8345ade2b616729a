/*
 * Holds the gallery's two bottom sheets, one for managing what the grid shows and one with a help
 * text. Both are opened through a ref that exposes present and dismiss, so the parent needs no
 * open state of its own. The manage sheet keeps no choices either: it draws the selection and the
 * hidden switch from props and reports taps back, and the parent's new props then move the check
 * marks.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Modal, Switch, Text, TouchableOpacity, useModal, View } from '@/ui';
import { CircleCheck } from '@/ui/icons/CircleCheck';
import { useThemeConfig } from '@/ui/useThemeConfig';
import type { NftCollection } from '../data/digitalAsset';
import { ALL_COLLECTIONS, manageSheetHeight } from './galleryRules';

/**
 * The handle a parent holds on either sheet, narrower than the modal object behind it.
 */
export type SheetRef = { present: () => void; dismiss: () => void };

type ManageProps = {
  /**
   * Should not contain the "All" entry, which the sheet puts in front itself.
   */
  collections: readonly NftCollection[];
  /**
   * Addresses of the checked rows, or ALL_COLLECTIONS when no filter is set.
   */
  selection: readonly string[];
  /**
   * Receives the address of the tapped row, not the resulting selection. The owner works out
   * whether the tap adds, removes or resets.
   */
  onSelect: (tapped: string) => void;
  showHidden: boolean;
  onShowHidden: (shown: boolean) => void;
};

/** Show hidden assets, and the collection filter: "All" and one row per collection. */
export const ManageNftSheet = forwardRef<SheetRef, ManageProps>(function ManageNftSheet({ collections, selection, onSelect, showHidden, onShowHidden }, ref) {
  const { t } = useTranslation();
  // Used twice: for the sheet's snap point and to cap the scrolling list at 70 percent of the
  // window, 560 on a window 800 high.
  const { height } = useWindowDimensions();
  const { custom } = useThemeConfig();
  const modal = useModal();
  // Present is wrapped so that it is called without arguments, whatever the caller passes. The
  // handle is rebuilt when the modal object changes.
  useImperativeHandle(ref, () => ({ present: () => modal.present(), dismiss: modal.dismiss }), [modal]);
  // The address is the row's key, its test id and the value sent to onSelect, so addresses must be
  // unique and differ from ALL_COLLECTIONS.
  const rows = [{ address: ALL_COLLECTIONS, name: t('common.all') }, ...collections.map(({ address, name }) => ({ address, name }))];
  return (
    <Modal ref={modal.ref} snapPoints={[manageSheetHeight(collections.length, height)]} title={t('nft.manage_nft')}>
      <View className="px-4" testID="nft-manage-sheet">
        <View className="h-[50px] flex-row items-center justify-between">
          <Text className="font-medium">{t('nft.show_hidden_nft')}</Text>
          <Switch checked={showHidden} onChange={onShowHidden} accessibilityLabel="Show hidden NFT" testID="nft-show-hidden" />
        </View>
        <Text className="mb-1 mt-3 text-sm text-greyscale-text-subtitle">{t('nft.filter_by_collection')}</Text>
        <ScrollView style={{ maxHeight: height * 0.7 }}>
          {rows.map((row) => (
            <TouchableOpacity
              key={row.address}
              className="h-[50px] flex-row items-center justify-between"
              onPress={() => onSelect(row.address)}
              testID={`nft-collection-${row.address}`}
            >
              <Text numberOfLines={1} className="flex-1 pr-3">
                {row.name}
              </Text>
              {selection.includes(row.address) ? (
                <View testID={`nft-collection-selected-${row.address}`}>
                  <CircleCheck size={20} color={custom.primary[500]} />
                </View>
              ) : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

/** Why some collectibles are not shown. */
export const HelpSheet = forwardRef<SheetRef>(function HelpSheet(_props, ref) {
  const { t } = useTranslation();
  const modal = useModal();
  // The same handle as the manage sheet's, so the gallery can type both refs as SheetRef.
  useImperativeHandle(ref, () => ({ present: () => modal.present(), dismiss: modal.dismiss }), [modal]);
  return (
    <Modal ref={modal.ref} snapPoints={[230]} title={t('nft.why_cant_see_my_collectibles')}>
      <View className="flex-1 justify-between px-4 pb-8" testID="nft-help-sheet">
        <Text className="text-center text-greyscale-text-subtitle">{t('nft.why_cant_see_my_collectibles_description')}</Text>
        <Button size="lg" label={t('common.close')} onPress={modal.dismiss} testID="nft-help-close" />
      </View>
    </Modal>
  );
});
