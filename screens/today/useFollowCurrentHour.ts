import { useCallback, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How the today list keeps the present hour's row in view; the props of the list and its scroller. */
export type FollowCurrentHour = {
  scrollView: RefObject<ScrollView | null>;
  /** Bumped after each pull: the current row is scrolled into view again, as at start. */
  scrollRequest: number;
  scrollTo: (offset: number) => void;
  /** Brings the list back to the present hour. */
  scrollToCurrentHour: () => void;
  /** The pull, which brings the list back itself once its indicator has gone. */
  pull: () => Promise<unknown>;
  /** The row that was current has handed over to the next one, at `pageY` and `height`. */
  onCurrentLeft: (pageY: number, height: number) => void;
};

/**
 * The scrolling of a list that follows the present hour: to it at start and after a pull, and
 * along with it when the clock moves it on while the row that was current was still in view
 * (the user had not scrolled the list away from it).
 */
export function useFollowCurrentHour(onRefresh: () => Promise<unknown>): FollowCurrentHour {
  const scrollView = useRef<ScrollView>(null);
  const [scrollRequest, setScrollRequest] = useState(0);

  const scrollTo = useCallback((offset: number) => {
    scrollView.current?.scrollTo({ y: offset, animated: false });
  }, []);
  // The row measures itself in the window, so the list goes back to its top first.
  const scrollToCurrentHour = useCallback(() => {
    scrollTo(0);
    setScrollRequest((count) => count + 1);
  }, [scrollTo]);
  const pulling = useRef(false);
  const pull = useCallback(() => {
    pulling.current = true;
    return onRefresh().finally(() => {
      pulling.current = false;
    });
  }, [onRefresh]);
  const onCurrentLeft = useCallback(
    (pageY: number, height: number) => {
      if (pulling.current) return;
      const view = scrollView.current?.getNativeScrollRef();
      view?.measure((_x, _y, _width, viewHeight, _pageX, viewTop) => {
        if (pageY < viewTop + viewHeight && pageY + height > viewTop) scrollToCurrentHour();
      });
    },
    [scrollToCurrentHour],
  );

  return { scrollView, scrollRequest, scrollTo, scrollToCurrentHour, pull, onCurrentLeft };
}
