import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useApi } from './ApiProvider';
import { hasClockLeft, nextClockMove } from './clockMoves';
import { usePriceParams } from './priceParams';
import { moveMoment } from './pullToRefresh';
import { EVERY_TAB } from './tabData';

const CHECK_EVERY_MS = 60_000;

// In the foreground on phones, the page visible on the web (react-native-web reads the page's
// visibility). A phone's "inactive" (a call, the app switcher) is no longer in front of the user.
const isShown = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

/**
 * While the app is shown, the selected moment follows the clock: at each move (the next hour,
 * 20:30, midnight), within a minute of the clock being set to another hour, and on coming back
 * in front after either, it moves to now as a pull on every tab would move it. No timer is kept
 * while the app is not shown.
 */
export function useFollowClock(): void {
  const client = useQueryClient();
  const api = useApi();
  const params = usePriceParams();
  // The move reads the selection as it is when it happens; only the selected moment and being
  // shown decide when that is.
  const move = useEffectEvent((now: Date) => {
    void moveMoment(client, api, EVERY_TAB, params, now);
  });
  const [shown, setShown] = useState(() => isShown(AppState.currentState));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setShown(isShown(state)));
    return () => subscription.remove();
  }, []);

  const selected = params.date.getTime();
  useEffect(() => {
    if (!shown) return;
    const moment = new Date(selected);
    const due = nextClockMove(moment).getTime();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      const now = new Date();
      if (now.getTime() >= due || hasClockLeft(moment, now)) move(now);
      // The wake-ups are a minute apart at most: the device's clock may be set forwards or back
      // meanwhile, and a wait longer than a timer can hold would fire at once, again and again.
      else timer = setTimeout(check, Math.min(due - now.getTime(), CHECK_EVERY_MS));
    };
    check();
    return () => clearTimeout(timer);
  }, [shown, selected]);
}

/** Puts the clock's moves in place for everything below it. */
export function FollowClock(): null {
  useFollowClock();
  return null;
}
