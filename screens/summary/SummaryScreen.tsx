import { useEffect } from 'react';
import { View } from 'react-native';

import { useGetBrenviaPrice, useGetPrices } from '../../state/queries';
import { usePriceParams } from '../../state/priceParams';
import { Text } from '../../ui/Text';
import { hideSplash } from '../frame/splash';

export default function SummaryScreen() {
  const { date, location } = usePriceParams();
  const prices = useGetPrices({ date, location });
  const brenvia = useGetBrenviaPrice();

  useEffect(() => {
    if (prices.isFetched && brenvia.isFetched) hideSplash();
  }, [prices.isFetched, brenvia.isFetched]);

  return (
    <View style={{ flex: 1 }}>
      <Text>summary</Text>
    </View>
  );
}
