/*
 * Shows a dialog where a user picks an emoji and confirms it with a save button. The pick is a
 * draft held by the modal: pressing an emoji changes only that draft and the preview above the
 * pager, and the owner learns of it through `onSelect` when save is pressed. The pager keeps
 * neither the pick nor the page number itself; both come down as props and go back up through
 * callbacks. It has to measure its own width first, because page widths, scroll targets and the
 * current page are all worked out from it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Avatar } from '@/ui/Avatar';
import { Button } from '@/ui/Button';
import { CenterModal } from '@/ui/CenterModal';
import { Text } from '@/ui/Text';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { AVATAR_EMOJIS, EMOJIS_PER_PAGE, EMOJIS_PER_ROW, emojiPages } from './avatarEmojis';

export type EmojiPickerModalProps = {
  visible: boolean;
  onClose: () => void;
  /** Given the picked emoji, which may be empty. */
  onSelect: (emoji: string) => void;
  selectedEmoji?: string;
};

const PAGER_HEIGHT = 260;
/**
 * Worked out once at module load, as the list never changes. Its 75 entries give 3 pages of 5 rows
 * of 5.
 */
const PAGES = emojiPages(AVATAR_EMOJIS);

/** A centred dialog for choosing an account's emoji avatar, three swipeable pages of 25. */
export function EmojiPickerModal({ visible, onClose, onSelect, selectedEmoji }: EmojiPickerModalProps) {
  const { t } = useTranslation();
  const { activeAccount, identifier } = useAccounts();
  // Kept while the owning screen stays open, so a reopened picker shows what was left.
  const [picked, setPicked] = useState(selectedEmoji ?? '');
  const [page, setPage] = useState(0);

  // Follows a choice the owner makes after mount. An absent or empty `selectedEmoji` is skipped,
  // so it never wipes the draft.
  useEffect(() => {
    if (selectedEmoji) setPicked(selectedEmoji);
  }, [selectedEmoji]);

  // Hands over the draft even when it is empty, then closes. Closing the dialog any other way
  // calls only `onClose`, so the owner's choice stays as it was.
  const save = useCallback(() => {
    onSelect(picked);
    onClose();
  }, [onSelect, onClose, picked]);

  return (
    <CenterModal visible={visible} onClose={onClose}>
      <View className="items-center px-5 pb-6 pt-6" testID="emoji-picker">
        <Avatar size={70} emoji={picked || undefined} accountId={identifier ?? undefined} />
        <Text className="mt-2 text-base font-bold">{activeAccount?.name ?? ''}</Text>
        <Text className="mt-4 self-start text-sm font-medium text-greyscale-text-subtitle">
          {t('settings.emoji_picker.select_avatar')}
        </Text>
        <EmojiPager page={page} onPageChange={setPage} picked={picked} onPick={setPicked} />
        <Button
          testID="emoji-picker-save"
          className="mt-4"
          size="lg"
          label={t('settings.emoji_picker.save')}
          onPress={save}
        />
      </View>
    </CenterModal>
  );
}

type EmojiPagerProps = {
  page: number;
  onPageChange: (page: number) => void;
  picked: string;
  onPick: (emoji: string) => void;
};

function EmojiPager({ page, onPageChange, picked, onPick }: EmojiPagerProps) {
  const { custom } = useThemeConfig();
  const scroller = useRef<ScrollView>(null);
  // Stays 0 until the first layout; up to then the pages have no width and scroll events are
  // ignored.
  const [width, setWidth] = useState(0);
  // Mirrors the `page` prop on each render. `onLayout` has an empty dependency list, so without
  // the ref it would keep scrolling to the page of the first render.
  const pageRef = useRef(page);
  pageRef.current = page;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth(next);
    // A reopened picker starts on the page it was left on.
    if (next > 0) scroller.current?.scrollTo({ x: pageRef.current * next, animated: false });
  }, []);

  const handlePageChange = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // Rounds to the nearest page and clamps, since a bounce past either end reports offsets
      // outside the pages. With a width of 300, offset 460 is 1.53 and gives page 2, 700 is 2.33
      // and also gives 2, and -40 gives 0.
      const next = Math.min(PAGES.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
      // Scroll events repeat many times during one drag, so only a real change of page is
      // reported.
      if (next !== pageRef.current) onPageChange(next);
    },
    [width, onPageChange],
  );

  const goTo = useCallback(
    (next: number) => {
      // Both steps are needed: the new page number lights the dot but moves nothing, because apart
      // from this call only a layout scrolls to `page`.
      onPageChange(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    },
    [width, onPageChange],
  );

  // Swiping changes `page` alone, which is not a dependency, so the 75 buttons are reused rather
  // than rebuilt while scrolling.
  const pages = useMemo(
    () =>
      PAGES.map((rows, p) => (
        <View key={p} style={{ width, height: PAGER_HEIGHT }} className="justify-center" testID={`emoji-page-${p}`}>
          {rows.map((row, r) => (
            <View key={r} className="flex-row justify-around py-1">
              {row.map((emoji, i) => {
                // Position in the whole list: page 1, row 2, column 3 is 25 + 10 + 3 = 38. It
                // serves as the key because some emojis occur twice, so the emoji itself would not
                // be unique.
                const index = p * EMOJIS_PER_PAGE + r * EMOJIS_PER_ROW + i;
                // Compares the emoji and not its position, so both copies of a doubled entry show
                // as selected.
                const isPicked = emoji === picked;
                return (
                  <Pressable
                    key={index}
                    testID={`emoji-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isPicked }}
                    onPress={() => onPick(emoji)}
                    className="size-11 items-center justify-center rounded-full"
                    style={isPicked ? { backgroundColor: custom.primary.surface.lighter } : undefined}
                  >
                    <Text style={{ fontSize: 26 }}>{emoji}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )),
    [width, picked, onPick, custom.primary.surface.lighter],
  );

  return (
    <View className="w-full">
      <View style={{ height: PAGER_HEIGHT }} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handlePageChange}
          onMomentumScrollEnd={handlePageChange}
        >
          {pages}
        </ScrollView>
      </View>
      <View className="mt-2 flex-row justify-center gap-2">
        {PAGES.map((_, p) => (
          <Pressable
            key={p}
            testID={`emoji-dot-${p}`}
            accessibilityRole="button"
            accessibilityState={{ selected: p === page }}
            hitSlop={6}
            onPress={() => goTo(p)}
            className="size-2 rounded-full"
            style={{ backgroundColor: p === page ? custom.primary.surface.default : custom.primary.surface.subtle }}
          />
        ))}
      </View>
    </View>
  );
}
