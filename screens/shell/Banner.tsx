import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationSelector } from './LocationSelector';
import type { Location } from '../../state/priceParams';
import { BannerLogo } from '../../ui/BannerLogo';
import { useThemeColors } from '../../ui/theme';

type Props = { location: Location; setLocation: (location: Location) => void };

export function Banner({ location, setLocation }: Props) {
  const { top } = useSafeAreaInsets();
  const brand = useThemeColors().BRENVIA_COLOR;

  return (
    <View role="banner" style={{ backgroundColor: brand, paddingTop: top }} testID="banner">
      <View style={[styles.row, { backgroundColor: brand }]}>
        <View style={styles.half}>
          <BannerLogo style={styles.logo} accessibilityLabel="BannerLogo" />
        </View>
        <View style={[styles.half, styles.selector]}>
          <LocationSelector location={location} setLocation={setLocation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 40, width: '100%' },
  selector: { alignItems: 'flex-end' },
});
