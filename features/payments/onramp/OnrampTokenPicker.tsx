/*
 * Shows the current token as a chip that opens a sheet with the SelectToken list. It keeps no
 * selection of its own: a choice goes out through onSelect, and the chip changes only when the
 * caller passes a new token.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import { useScreenSize } from '@/lib/hooks/useScreenSize';
import { Image, Modal, Text, TouchableScale, useModal } from '@/ui';
import { DownArrow } from '@/ui/icons/DownArrow';
import { SelectToken } from '../send/SelectToken';

const SOL_LOGO = require('@/lib/constants/images/solana.png');
const SHEET_POINTS = [250];

export type OnrampTokenPickerProps = {
  /**
   * While undefined, the chip shows the SOL picture and no symbol; a token without an icon gets
   * that picture beside its own symbol.
   */
  token: TradableAsset | undefined;
  assets: TradableAsset[];
  title: string;
  onSelect: (asset: TradableAsset) => void;
};

/** The token chip of the buy and sell screens and the sheet it opens. */
export function OnrampTokenPicker({ token, assets, title, onSelect }: OnrampTokenPickerProps) {
  const sheet = useModal();
  const { isSmallScreen } = useScreenSize();
  return (
    <>
      <TouchableScale
        testID="onramp-token-chip"
        onPress={() => sheet.present()}
        className="flex-row items-center gap-2 self-center rounded-full bg-greyscale-surface-default px-3 py-2"
        style={{ marginTop: isSmallScreen ? 20 : 40 }}
      >
        <Image
          source={token?.icon ? { uri: token.icon } : (SOL_LOGO as ImageSourcePropType)}
          style={{ width: 30, height: 30, borderRadius: 15 }}
        />
        <Text className="font-bold">{token?.symbol ?? ''}</Text>
        <DownArrow />
      </TouchableScale>
      <Modal ref={sheet.ref} snapPoints={SHEET_POINTS}>
        <SelectToken
          title={title}
          symbols={assets}
          onClose={sheet.dismiss}
          onSelectToken={(choice) => {
            // The list answers with its own choice type, so the full asset is found by address. A
            // choice matching none is not reported, yet the sheet still closes.
            const chosen = assets.find((asset) => asset.address === choice.address);
            if (chosen) onSelect(chosen);
            sheet.dismiss();
          }}
        />
      </Modal>
    </>
  );
}
