import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { useTranslator } from '../i18n';
import { CallMeNow } from './CallMeNow';
import { LeadOutcomeMessage, type LeadOutcome } from './LeadOutcome';
import { config } from '../services/config';
import { ActivityIndicator } from '../ui/ActivityIndicator';
import { Button } from '../ui/Button';
import { formatPrice } from '../ui/formatPrice';
import { Text } from '../ui/Text';
import { LineHeights } from '../ui/theme';

export type CtaProps = {
  /** The firm's price per kWh, as received; while there is none, the price line's spinner. */
  brenviaPrice: number | undefined;
  /** Empty until known, null when the schedule does not list it; only true shows the call button. */
  isCallCenterOpen?: boolean | null;
  /** Counts the pulls of the screen: a pull clears the message of a lead left under the call button. */
  pulls?: number;
};

const callCenterDigits = String(config.callCenterNumber);

function callTheCallCenter() {
  // A device that cannot dial simply stays where it is.
  Linking.openURL(`tel:${callCenterDigits}`).catch(() => undefined);
}

/** The pitch for the fixed-price offer, then the call button or the call-back form. */
export function Cta({ brenviaPrice, isCallCenterOpen, pulls = 0 }: CtaProps) {
  const { t } = useTranslator();
  // A lead on its way keeps the form, whatever the call centre does meanwhile, so that its user
  // learns how it ended; once the call button has taken the form's place, the outcome stays under
  // it until the next press or pull.
  const [leadUnderWay, setLeadUnderWay] = useState(false);
  const [lastLead, setLastLead] = useState<LeadOutcome>();
  const [seenPulls, setSeenPulls] = useState(pulls);
  if (seenPulls !== pulls) {
    setSeenPulls(pulls);
    setLastLead(undefined);
  }
  const showsForm = isCallCenterOpen !== true || leadUnderWay;
  const dial = () => {
    setLastLead(undefined);
    callTheCallCenter();
  };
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
        <View testID="cta-price-loading" style={styles.priceLine}>
          <ActivityIndicator />
        </View>
      ) : (
        <Text size="h4" weight="bold" color="BRENVIA_PRICE">
          {t('today.cta.brenviaPrice', { price: formatPrice(brenviaPrice) })}
        </Text>
      )}
      <Text size="body" color="TEXT">
        {t('today.cta.messageTrust')}
      </Text>
      {!showsForm ? (
        <>
          <Button
            testID="call-center-button"
            size="medium"
            variant="cta"
            fullWidth
            onPress={dial}
            accessibilityRole="button"
            accessibilityLabel={callCenterDigits}
          >
            {callCenterDigits}
          </Button>
          <LeadOutcomeMessage outcome={lastLead} />
        </>
      ) : (
        <>
          <CallMeNow
            style={styles.form}
            onBusyChange={setLeadUnderWay}
            onLeadSettled={setLastLead}
          />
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
  priceLine: { alignSelf: 'stretch', height: LineHeights.h4 },
});
