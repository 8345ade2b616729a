/*
 * Turns the prepared information sections into titled blocks of rows. The page calls
 * renderTokenSections as a plain function inside its scroll view; it gives one component per
 * section, and each of those draws its rows and passes the mint down unchanged. The mint travels
 * beside the rows because an address row holds only shortened text, while copying needs the full
 * value.
 */
import { useTranslation } from 'react-i18next';
import { copyToClipboard } from '@/lib/utils/copyToClipboard';
import { showSuccessMessage, Text, TouchableOpacity, View } from '@/ui';
import { CopyIcon } from '@/ui/icons/CopyIcon';
import { cs } from '@/lib/utils/cs';
import type { InformationRow, InformationSection } from './tokenDetailsRules';

type RowProps = { row: InformationRow; first: boolean; last: boolean; mint: string };

/** One row of the information sections; the address row copies the whole mint. */
function TokenSectionRow({ row, first, last, mint }: RowProps) {
  const { t } = useTranslation();
  // An empty value becomes "-", and the same "-" hides the copy button below, so a copyable row
  // without a value offers nothing to copy.
  const value = row.value || '-';
  // Copies the mint, not row.value. A failed copy resolves to undefined, so it shows no toast and
  // leaves no unhandled rejection behind the `void copy()` of the press handler.
  const copy = () =>
    copyToClipboard(mint).then(
      () => showSuccessMessage(`${t('common.copied')} ${mint}`),
      () => undefined,
    );
  return (
    <View
      className={cs(
        'mx-4 flex-row items-center justify-between bg-greyscale-surface-default p-4',
        first && 'rounded-t-[10px]',
        last ? 'rounded-b-[10px]' : 'border-b border-greyscale-border-divider-line-form',
      )}
      testID={`info-row-${row.titleKey}`}
    >
      <Text className="text-sm font-medium text-greyscale-text-subtitle">{t(row.titleKey)}</Text>
      <View className="ml-4 flex-1 flex-row items-center justify-end gap-2">
        <Text className="shrink text-right text-sm" numberOfLines={1} ellipsizeMode="middle" testID={`info-value-${row.titleKey}`}>
          {value}
        </Text>
        {row.copyable && value !== '-' ? (
          <TouchableOpacity hitSlop={8} onPress={() => void copy()} testID="token-address-copy">
            <CopyIcon size={16} color="#9D9DB1" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** Draws the information sections, each under its title. */
export function renderTokenSections(sections: readonly InformationSection[], mint: string) {
  // titleKey doubles as the React key here and for the rows, so it must be unique within its list.
  return sections.map((section) => <TokenSection key={section.titleKey} section={section} mint={mint} />);
}

/**
 * The first and last flags round the block's outer corners; a single row gets both, and so no
 * divider.
 */
function TokenSection({ section, mint }: { section: InformationSection; mint: string }) {
  const { t } = useTranslation();
  return (
    <View testID={`token-section-${section.titleKey}`}>
      <Text className="mx-4 mb-1.5 mt-[46px] text-sm font-medium text-greyscale-text-caption">{t(section.titleKey)}</Text>
      {section.rows.map((row, index) => (
        <TokenSectionRow key={row.titleKey} row={row} first={index === 0} last={index === section.rows.length - 1} mint={mint} />
      ))}
    </View>
  );
}
