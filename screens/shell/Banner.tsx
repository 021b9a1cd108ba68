import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationSelector } from './LocationSelector';
import type { Location } from '../../state/priceParams';
import { BannerLogo } from '../../ui/BannerLogo';
import { spacing, useThemeColors } from '../../ui/theme';

type Props = { location: Location; setLocation: (location: Location) => void };

export function Banner({ location, setLocation }: Props) {
  const { top } = useSafeAreaInsets();
  const brand = useThemeColors().BRENVIA_COLOR;

  return (
    <View role="banner" style={{ backgroundColor: brand, paddingTop: top }} testID="banner">
      <View style={[styles.row, { backgroundColor: brand }]}>
        <View style={[styles.half, styles.logoHalf]}>
          <BannerLogo style={styles.logo} accessibilityLabel="BannerLogo" />
        </View>
        <View style={[styles.half, styles.selector]}>
          <LocationSelector location={location} setLocation={setLocation} />
        </View>
      </View>
    </View>
  );
}

// Two equal halves whatever their content: the logo scales down to fit the left one, and the
// zone label shrinks and wraps within the right one, so neither reaches into the other.
const styles = StyleSheet.create({
  row: { height: 66, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexBasis: 0, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  logoHalf: { paddingHorizontal: spacing.lg },
  logo: { height: 40, width: '100%' },
  selector: { alignItems: 'flex-end', paddingLeft: spacing.sm },
});
