import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Pull to refresh of a board: the platform's own control. */
export function BoardRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}
