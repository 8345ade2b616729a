/*
 * Shows a description that starts clamped and can be opened and closed by a link under it. Two
 * layout callbacks feed two heights into state, and needsShowMore compares them to decide whether
 * the expanding link appears. Opening the text removes the hidden copy and the clamped
 * measurement, and closing it mounts both again.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, View } from '@/ui';
import { needsShowMore } from './detailsRules';

const LINES = 3;

/**
 * The description clamped to three lines. While collapsed an invisible, unclamped copy is laid out beside it, and
 * the link to expand shows only when that copy is taller than the clamped text.
 */
export function NftDescription({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // Stays at the last collapsed height while the text is open, because the expanded text has no
  // layout handler that could overwrite it with the full height.
  const [clampedHeight, setClampedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  // Takes a setter and returns the layout handler that stores the measured height through it, so
  // both texts share one handler body.
  const measure = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);
  // Before the first layout both heights are 0 and no link shows. Later 80 against 60 shows it,
  // while 60.3 against 60 stays within the half-pixel tolerance.
  const longer = needsShowMore(fullHeight, clampedHeight);

  return (
    <View testID="nft-description">
      <View>
        <Text className="text-greyscale-text-body" numberOfLines={expanded ? undefined : LINES} onLayout={expanded ? undefined : measure(setClampedHeight)} testID="nft-description-text">
          {text}
        </Text>
        {!expanded ? (
          <Text
            aria-hidden
            className="text-greyscale-text-body"
            onLayout={measure(setFullHeight)}
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 }}
            testID="nft-description-measure"
          >
            {text}
          </Text>
        ) : null}
      </View>
      {expanded ? (
        <Text className="mt-1 font-medium text-primary-500" onPress={() => setExpanded(false)} testID="nft-description-less">
          {t('nft.show_less')}
        </Text>
      ) : longer ? (
        <Text className="mt-1 font-medium text-primary-500" onPress={() => setExpanded(true)} testID="nft-description-more">
          {t('nft.show_more')}
        </Text>
      ) : null}
    </View>
  );
}
