import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshControlProps = RefreshControlProps;

/**
 * The refresh control of a scrolling list: pulling the list down at its top calls
 * `onRefresh`, and the spinner shows while `refreshing`. The phones' own control; the
 * browser has a form of its own (PullToRefreshControl.web.tsx).
 */
export function PullToRefreshControl(props: PullToRefreshControlProps) {
  return <RefreshControl {...props} />;
}
