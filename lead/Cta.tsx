import { Linking, StyleSheet, View } from 'react-native';

import { useTranslator } from '../i18n';
import { CallMeNow } from './CallMeNow';
import { config } from '../services/config';
import { ActivityIndicator } from '../ui/ActivityIndicator';
import { Button } from '../ui/Button';
import { formatPrice } from '../ui/formatPrice';
import { Text } from '../ui/Text';

export type CtaProps = {
  /** The firm's price per kWh, as received; while there is none, the price line's spinner. */
  brenviaPrice: number | undefined;
  /** Empty until known, null when the schedule does not list it; only true shows the call button. */
  isCallCenterOpen?: boolean | null;
};

const callCenterDigits = String(config.callCenterNumber);

function callTheCallCenter() {
  // A device that cannot dial simply stays where it is.
  Linking.openURL(`tel:${callCenterDigits}`).catch(() => undefined);
}

/** The pitch for the fixed-price offer, then the call button or the call-back form. */
export function Cta({ brenviaPrice, isCallCenterOpen }: CtaProps) {
  const { t } = useTranslator();
  return (
    <View style={styles.column}>
      <Text size="h7" weight="semibold" color="TEXT">
        {t('today.cta.title')}
      </Text>
      <Text size="body" color="PLACEHOLDER">
        {t('today.cta.subTitle')}
        <Text size="body" weight="bold" color="TEXT">
          {t('today.cta.bestOffer')}
        </Text>
      </Text>
      {brenviaPrice === undefined ? (
        <ActivityIndicator style={styles.priceLine} />
      ) : (
        <Text size="h4" weight="bold" color="BRENVIA_PRICE">
          {t('today.cta.brenviaPrice', { price: formatPrice(brenviaPrice) })}
        </Text>
      )}
      <Text size="body" color="TEXT">
        {t('today.cta.messageTrust')}
      </Text>
      {isCallCenterOpen === true ? (
        <Button
          testID="call-center-button"
          size="medium"
          variant="cta"
          fullWidth
          onPress={callTheCallCenter}
          accessibilityRole="button"
          accessibilityLabel={callCenterDigits}
        >
          {callCenterDigits}
        </Button>
      ) : (
        <>
          <CallMeNow style={styles.form} />
          <Text size="caption" color="TEXT">
            {t('callMeNow.callInformation')}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 5 },
  form: { width: '70%' },
  priceLine: { flex: 0 },
});
