import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';

import { OWN_DRAG_SELECTOR } from './ownDrag';
import { useThemeColors } from './theme';
import { usePullRefreshing, type PullRefresh } from './usePullRefreshing';

export type RefreshableScrollViewProps = ScrollViewProps & {
  /** Shows the indicator, as does a pull's refresh until its promise settles. */
  refreshing: boolean;
  onRefresh: PullRefresh;
  /** Runs once a pull's indicator has gone. */
  onRefreshed?: () => void;
};

// Browsers have no pull-to-refresh control for a scroll view, so the web build draws its own:
// pulling down from the top by PULL_TO_REFRESH_PX (touch or mouse) and letting go refreshes.
export const PULL_TO_REFRESH_PX = 70;
const MAX_PULL_PX = 100;

type ScrollableRef = ScrollView & { getScrollableNode?: () => HTMLElement | null };

export const RefreshableScrollView = forwardRef<ScrollView, RefreshableScrollViewProps>(
  function RefreshableScrollView(
    { refreshing: loading, onRefresh, onRefreshed, children, ...props },
    ref,
  ) {
    const scrollRef = useRef<ScrollableRef>(null);
    const [pull, setPull] = useState(0);
    const { shown: refreshing, pull: refresh } = usePullRefreshing(loading, onRefresh, onRefreshed);
    const spinner = useThemeColors().BRENVIA_PRICE;
    const onRefreshRef = useRef(refresh);
    onRefreshRef.current = refresh;
    useImperativeHandle(ref, () => scrollRef.current as ScrollView);

    const node = useCallback(() => scrollRef.current?.getScrollableNode?.() ?? null, []);

    useEffect(() => {
      const element = node();
      if (!element) return;
      element.style.overscrollBehaviorY = 'contain';
      let startY: number | null = null;
      let distance = 0;

      // A drag that begins on a view that takes its own drags (a chart) pulls nothing.
      const begin = (y: number, target: EventTarget | null) => {
        const own = target instanceof Element && target.closest(OWN_DRAG_SELECTOR) !== null;
        startY = element.scrollTop <= 0 && !own ? y : null;
        distance = 0;
      };
      const move = (y: number) => {
        if (startY === null) return;
        distance = Math.max(0, Math.min(MAX_PULL_PX, y - startY));
        setPull(distance);
      };
      const end = () => {
        if (startY !== null && distance >= PULL_TO_REFRESH_PX) onRefreshRef.current();
        startY = null;
        distance = 0;
        setPull(0);
      };

      const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY, event.target);
      const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY);
      const onMouseDown = (event: PointerEvent) => {
        if (event.pointerType !== 'mouse') return;
        begin(event.clientY, event.target);
        // A mouse pull would otherwise select the texts it crosses, and the next press would
        // start dragging that selection instead of pulling.
        if (startY !== null) {
          window.getSelection()?.removeAllRanges();
          element.style.userSelect = 'none';
        }
      };
      const onMouseMove = (event: PointerEvent) => {
        if (event.pointerType === 'mouse' && event.buttons === 1) move(event.clientY);
      };
      const onMouseUp = (event: PointerEvent) => {
        if (event.pointerType !== 'mouse') return;
        element.style.userSelect = '';
        end();
      };

      element.addEventListener('touchstart', onTouchStart, { passive: true });
      element.addEventListener('touchmove', onTouchMove, { passive: true });
      element.addEventListener('touchend', end);
      element.addEventListener('touchcancel', end);
      element.addEventListener('pointerdown', onMouseDown);
      window.addEventListener('pointermove', onMouseMove);
      window.addEventListener('pointerup', onMouseUp);
      return () => {
        element.removeEventListener('touchstart', onTouchStart);
        element.removeEventListener('touchmove', onTouchMove);
        element.removeEventListener('touchend', end);
        element.removeEventListener('touchcancel', end);
        element.removeEventListener('pointerdown', onMouseDown);
        window.removeEventListener('pointermove', onMouseMove);
        window.removeEventListener('pointerup', onMouseUp);
      };
    }, [node]);

    const indicatorHeight = refreshing ? 48 : pull / 2;
    return (
      // Reachable with Tab, so that its content scrolls with the arrow and page keys.
      <ScrollView ref={scrollRef} tabIndex={0} {...props}>
        {indicatorHeight > 0 ? (
          <View style={[styles.indicator, { height: indicatorHeight }]} testID="pull-to-refresh">
            {refreshing || pull >= PULL_TO_REFRESH_PX ? (
              <ActivityIndicator color={spinner} />
            ) : null}
          </View>
        ) : null}
        {children}
      </ScrollView>
    );
  },
);

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
