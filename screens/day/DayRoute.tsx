import { Redirect, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { DayFrame } from './DayFrame';
import { DayView } from './DayView';
import { RefusedDay } from './RefusedDay';
import { dayOfAddress } from '../../domain/dayRange';
import { usePriceParams } from '../../state/priceParams';
import { hideSplash } from '../shell/splash';

/** What a day's address opens: that day, the today or tomorrow tab, or a refusal. */
export default function DayRoute() {
  const { day } = useLocalSearchParams<{ day: string }>();
  const { date } = usePriceParams();
  const address = dayOfAddress(typeof day === 'string' ? day : '', date);

  // Opened by its address, the day view is the first screen drawn: the user is let in at once.
  const drawn = address.kind !== 'today' && address.kind !== 'tomorrow';
  useEffect(() => {
    if (drawn) hideSplash();
  }, [drawn]);

  switch (address.kind) {
    case 'today':
      return <Redirect href="/today" />;
    case 'tomorrow':
      return <Redirect href="/tomorrow" />;
    case 'day':
      return (
        <DayFrame>
          <DayView day={address.day} />
        </DayFrame>
      );
    default:
      return (
        <DayFrame>
          <RefusedDay reason={address.kind} />
        </DayFrame>
      );
  }
}
