import { router } from 'expo-router';

import { isoDayText } from '../../domain/calendarDay';

/** Back to where the user came from; opened by its address, to the evolution tab. */
export function leaveDay(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/evolution');
}

/** Shows another day in the same view: back still returns to where the user came from. */
export function showDay(day: Date): void {
  router.setParams({ day: isoDayText(day) });
}
