/*
 * Renders one standing for both the board and the user's own row. The item's isCurrentUser flag
 * picks the border, pill colour and test id, and rankBadge decides whether the rank appears as a
 * medal or as a number.
 */
import type { ReactNode } from 'react';
import { Text, View } from '@/ui';
import { Medal } from '../art/Medal';
import { rankBadge, type LeaderboardItem } from './leaderboardRules';

export type LeaderboardRowProps = { item: LeaderboardItem; valueLabel?: string; valueIcon?: ReactNode };

const OWN_VALUE_COLOR = '#5C63ED';

/**
 * Sits in a column 44 wide: rank 2 gives a medal, 10 a fixed circle, and 11 a badge stretched to
 * the column's full width.
 */
function Rank({ rank, testID }: { rank: number; testID: string }) {
  const badge = rankBadge(rank);
  if (badge.kind === 'medal') return <Medal testID={`${testID}-medal`} place={badge.place} />;
  return (
    <View
      testID={`${testID}-${badge.kind}`}
      className={`h-7 items-center justify-center rounded-full bg-greyscale-surface-darker ${badge.kind === 'wide' ? 'w-full px-1' : 'w-7'}`}
    >
      <Text className="text-xs font-bold">{rank}</Text>
    </View>
  );
}

/** One standing on a board: the rank, who, and the value in a pill. */
export function LeaderboardRow({ item, valueLabel, valueIcon }: LeaderboardRowProps) {
  // The flag is optional, and a missing one counts as a board row. boardItems never sets it, so
  // the user's wallet looks like any other inside the board.
  const own = item.isCurrentUser === true;
  // Prefix for the badge and value ids too, for example leaderboard-row-11-wide.
  const testID = own ? 'leaderboard-own' : `leaderboard-row-${item.rank}`;
  return (
    <View
      testID={testID}
      className={`mb-2 flex-row items-center rounded-2xl px-3 py-3 ${own ? 'border border-primary-500' : 'bg-greyscale-surface-default'}`}
    >
      <View className="items-center" style={{ width: 44 }}>
        <Rank rank={item.rank} testID={testID} />
      </View>
      <Text numberOfLines={1} ellipsizeMode="middle" className="mx-2 flex-1 font-bold">
        {item.identifier}
      </Text>
      <View className={`flex-row items-center rounded-full px-3 py-1 ${own ? 'bg-primary-surface-subtle' : 'bg-greyscale-surface-darker'}`}>
        {valueIcon}
        <Text testID={`${testID}-value`} className="ml-1 font-bold" style={own ? { color: OWN_VALUE_COLOR } : undefined}>
          {valueLabel ? `${item.value} ${valueLabel}` : String(item.value)}
        </Text>
      </View>
    </View>
  );
}
