import { useCallback } from 'react';

type Refetchable = { isFetching: boolean; refetch: () => Promise<unknown> };

/**
 * Pull to refresh over a board and the user's own rank: both are asked at once and the pull ends when both have
 * answered; the indicator shows while either is fetching, the first load included.
 */
export function useBoardRefresh(board: Refetchable, own: Refetchable & { isEnabled?: boolean }) {
  const { refetch: refetchBoard } = board;
  const { refetch: refetchOwn, isEnabled = true } = own;
  const onRefresh = useCallback(() => {
    void Promise.all([refetchBoard(), isEnabled ? refetchOwn() : undefined]);
  }, [refetchBoard, refetchOwn, isEnabled]);
  return { refreshing: board.isFetching || own.isFetching, onRefresh };
}
