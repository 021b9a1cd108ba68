import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

/** What a pull runs: a promise, when it has one, tells when the refresh is over. */
export type PullRefresh = () => void | Promise<unknown>;

/**
 * The refresh indicator of a scroll view: shown while `refreshing` holds or a pull's refresh is
 * still running. `onRefreshed` runs once the indicator of a pull has gone, when the view has its
 * content back in place.
 */
export function usePullRefreshing(
  refreshing: boolean,
  onRefresh: PullRefresh,
  onRefreshed?: () => void,
): { shown: boolean; pull: () => void } {
  const [running, setRunning] = useState(0);
  // A pull whose indicator has not gone yet.
  const pulled = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pull = useCallback(() => {
    pulled.current = true;
    const result = onRefresh();
    if (!(result instanceof Promise)) return;
    setRunning((count) => count + 1);
    const done = () => {
      if (mounted.current) setRunning((count) => count - 1);
    };
    result.then(done, done);
  }, [onRefresh]);

  const shown = refreshing || running > 0;
  const refreshed = useEffectEvent(() => onRefreshed?.());
  useEffect(() => {
    if (shown || !pulled.current) return;
    pulled.current = false;
    refreshed();
  }, [shown]);

  return { shown, pull };
}
