import { forwardRef } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { useThemeColors } from './theme';
import { usePullRefreshing, type PullRefresh } from './usePullRefreshing';

export type RefreshableScrollViewProps = ScrollViewProps & {
  /** Shows the indicator, as does a pull's refresh until its promise settles. */
  refreshing: boolean;
  onRefresh: PullRefresh;
  /** Runs once a pull's indicator has gone. */
  onRefreshed?: () => void;
};

/** A vertical scroll view with the platform's pull-to-refresh gesture. */
export const RefreshableScrollView = forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView({ refreshing, onRefresh, onRefreshed, ...props }, ref) {
    const { shown, pull } = usePullRefreshing(refreshing, onRefresh, onRefreshed);
    const spinner = useThemeColors().BRENVIA_PRICE;
    return (
      <ScrollView
        ref={ref}
        {...props}
        refreshControl={
          <RefreshControl
            refreshing={shown}
            onRefresh={pull}
            tintColor={spinner}
            colors={[spinner]}
          />
        }
      />
    );
  },
);
