/*
 * Takes a consumption file from the user's choice to a priced result. The picker and a dropped
 * file both enter through `open`, which checks and reads the file; `price` then fetches the prices
 * for the days of one supply point, and the cost is computed while rendering. `step` decides which
 * card is drawn, and `priced` holds the data behind the result. At most one run may be current:
 * `run` keeps its AbortController, and a new file, a new pricing, a cancel or leaving the screen
 * aborts it.
 */
import { useQueries, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BillResult } from './BillResult';
import { hasConsumptionEnding, type PickedFile } from './pickedFile';
import { pickConsumptionFile } from './pickFile';
import { useFileDrop } from './useFileDrop';
import { consumptionCost } from '../../domain/consumptionCost';
import {
  decodeFileText,
  MAX_FILE_BYTES,
  readConsumptionFile,
  type FileProblem,
  type SupplyPoint,
} from '../../domain/consumptionFile';
import { useTranslator, type Translate } from '../../i18n';
import { useApi } from '../../state/ApiProvider';
import { fetchDaysPrices, type DaysPrices } from '../../state/fetchDays';
import { usePriceParams } from '../../state/priceParams';
import { brenviaPriceQuery, callCenterQuery } from '../../state/queries';
import { HEADING } from '../../ui/accessibility';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Text } from '../../ui/Text';
import { spacing, useThemeColors } from '../../ui/theme';
import { hideSplash } from '../shell/splash';

/**
 * Adds the refusals made before the text is parsed to those of the file reader. Each reason is
 * also the last part of a translation key under `bill.errors`, so a new one needs its message
 * there.
 */
type Problem = FileProblem | { reason: 'tooLarge' | 'wrongType' | 'unreadable' };

/** Where the screen is: nothing chosen, a problem, a supply point to choose, prices coming, a result. */
type Step =
  | { name: 'start' }
  | { name: 'problem'; problem: Problem }
  | { name: 'choose'; supplyPoints: SupplyPoint[] }
  | { name: 'fetching'; done: number; total: number }
  | { name: 'cancelled' }
  | { name: 'result' };

/** The most of a file's value that a message repeats. */
const VALUE_SHOWN = 40;

function problemText(problem: Problem, t: Translate) {
  // The cast lets both halves of the union be read alike: the screen's own reasons carry no line
  // or value, and the defaults turn those into empty text.
  const { line = '', value = '' } = problem as FileProblem;
  return t(`bill.errors.${problem.reason}`, { line, value: value.slice(0, VALUE_SHOWN) });
}

/** What a consumption file would have cost at the hourly prices and at the firm's fixed price. */
export default function BillScreen() {
  const { t } = useTranslator();
  const router = useRouter();
  const colors = useThemeColors();
  const { top } = useSafeAreaInsets();
  const api = useApi();
  const client = useQueryClient();
  // The date goes to the file reader; the location goes both to the price requests and to the
  // cost, which must agree on it.
  const { date, location } = usePriceParams();
  // Read with useQueries, as the tabs read theirs: the hook under the accessors stays out of the
  // start bundle.
  const [{ data: brenviaPrice }, { data: isCallCenterOpen }] = useQueries({
    queries: [brenviaPriceQuery(api), callCenterQuery(api)],
  });
  const [step, setStep] = useState<Step>({ name: 'start' });
  // The supply point priced and its days' prices, held only while the screen is open.
  const [priced, setPriced] = useState<{ point: SupplyPoint; prices: DaysPrices }>();
  // A ref and not state: changing it must not redraw the screen, and callbacks need the current
  // controller rather than the one from their render.
  const run = useRef<AbortController | undefined>(undefined);
  const screen = useRef<View>(null);

  // Does nothing when no run is current. The empty dependency list keeps its identity fixed, so
  // the cleanup below runs on leaving the screen and not after some later render.
  const stopRun = useCallback(() => {
    run.current?.abort();
    run.current = undefined;
  }, []);
  // Opened at its own address, the screen is the first drawn: it lets the user in at once, as it
  // needs no data to be used.
  useEffect(hideSplash, []);
  // Leaving the screen ends its requests; the file and its figures go with the screen's state.
  useEffect(() => stopRun, [stopRun]);

  const price = useCallback(
    async (point: SupplyPoint) => {
      // The old run is aborted before the new controller takes its place in `run`; the other way
      // round, the new run would abort itself. The local `controller` stays tied to this run even
      // after `run` has moved on to another.
      stopRun();
      const controller = new AbortController();
      run.current = controller;
      const { days } = point;
      // Shows 0 of all days at once, before the first answer arrives.
      setStep({ name: 'fetching', done: 0, total: days.length });
      const prices = await fetchDaysPrices(
        client,
        api,
        days,
        location,
        (done) => setStep({ name: 'fetching', done, total: days.length }),
        controller.signal,
      );
      // An abort can come after the last answer, so the signal is checked even when prices were
      // returned. Otherwise a cancelled run would replace the 'cancelled' message with its result,
      // and an overtaken one would clear the newer run's controller on the next line.
      if (!prices || controller.signal.aborted) return;
      run.current = undefined;
      // The result needs both this and the 'result' step; either alone draws no figures.
      setPriced({ point, prices });
      setStep({ name: 'result' });
    },
    [api, client, location, stopRun],
  );

  const open = useCallback(
    async (file: PickedFile) => {
      // Comes before the checks, so even a file that is then refused ends the earlier run and
      // drops its figures, and a message never stands beside another file's result.
      stopRun();
      setPriced(undefined);
      const refuse = (problem: Problem) => setStep({ name: 'problem', problem });
      // The cheap checks come first: the name and the stated size can refuse a file before its
      // content is loaded into memory.
      if (!hasConsumptionEnding(file.name)) return refuse({ reason: 'wrongType' });
      if (file.size !== undefined && file.size > MAX_FILE_BYTES) {
        return refuse({ reason: 'tooLarge' });
      }
      let bytes: Uint8Array;
      try {
        // Reading is put off until here and may fail, for instance when the file can no longer be
        // reached; that becomes a message and not an unhandled rejection.
        bytes = await file.bytes();
      } catch {
        return refuse({ reason: 'unreadable' });
      }
      // The stated size may be undefined, so the limit is applied again to the bytes actually
      // read, before they are decoded.
      if (bytes.length > MAX_FILE_BYTES) return refuse({ reason: 'tooLarge' });
      const read = readConsumptionFile(decodeFileText(bytes), date);
      if (!read.ok) return refuse(read.problem);
      const { supplyPoints } = read.file;
      // Several supply points wait for the user's choice, and a single one is priced directly. An
      // accepted file must therefore hold at least one. The pricing is not awaited, so `open`
      // finishes while the days are still being fetched.
      if (supplyPoints.length > 1) setStep({ name: 'choose', supplyPoints });
      else void price(supplyPoints[0]);
    },
    [date, price, stopRun],
  );

  const choose = useCallback(async () => {
    // A picker that fails is treated like one closed without a choice: the screen stays as it was.
    const file = await pickConsumptionFile().catch(() => undefined);
    if (file) await open(file);
  }, [open]);
  // True where files can be dropped, which shows the hint under the button. A drop is also taken
  // while prices are being fetched, when the button is disabled; `open` then ends that run.
  const drops = useFileDrop(screen, open);

  const cancel = useCallback(() => {
    // With the signal set first, the run's check after its await stops it from overwriting this
    // step.
    stopRun();
    setStep({ name: 'cancelled' });
  }, [stopRun]);

  const back = useCallback(() => {
    // Opened at its own address, the screen may have nothing to go back to, so it is replaced by
    // the today screen.
    if (router.canGoBack()) router.back();
    else router.replace('/today');
  }, [router]);

  // The reference price may arrive after the days' prices: the figures take it when it does.
  const referencePrice = brenviaPrice?.price;
  const shown = step.name === 'result' ? priced : undefined;
  // A late or changed reference price recomputes the figures from the prices already held, without
  // fetching the days again.
  const cost = useMemo(
    () => shown && consumptionCost(shown.point.days, shown.prices, referencePrice, location),
    [shown, referencePrice, location],
  );

  // The ref sits on the outermost view, so a file can be dropped anywhere on the screen.
  return (
    <View
      ref={screen}
      role="main"
      testID="bill-screen"
      style={[styles.screen, { backgroundColor: colors.BACKGROUND_COLOR, paddingTop: top }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Button
            testID="bill-back"
            variant="secondary"
            size="small"
            style={styles.back}
            accessibilityLabel={t('bill.back')}
            onPress={back}
          >
            {`‹ ${t('bill.back')}`}
          </Button>
          <Text {...HEADING} size="h5" weight="bold" color="TEXT" align="left" style={styles.title}>
            {t('bill.title')}
          </Text>
        </View>
        <Card style={styles.card}>
          <Text size="body" color="TEXT" align="left">
            {t('bill.intro')}
          </Text>
          <Button
            testID="bill-choose"
            variant="cta"
            size="medium"
            fullWidth
            accessibilityLabel={t('bill.choose')}
            accessibilityState={{ disabled: step.name === 'fetching' }}
            disabled={step.name === 'fetching'}
            onPress={choose}
          >
            {t('bill.choose')}
          </Button>
          {drops ? (
            <Text size="caption" color="PLACEHOLDER">
              {t('bill.drop')}
            </Text>
          ) : null}
        </Card>
        {step.name === 'problem' ? (
          <Card style={styles.card}>
            <Text role="alert" testID="bill-problem" size="body" color="ERROR_COLOR" align="left">
              {problemText(step.problem, t)}
            </Text>
          </Card>
        ) : null}
        {step.name === 'choose' ? (
          <Card style={styles.card}>
            <Text size="body" color="TEXT" align="left">
              {t('bill.cups')}
            </Text>
            {step.supplyPoints.map((point) => (
              <Button
                key={point.cups}
                variant="secondary"
                size="medium"
                fullWidth
                accessibilityLabel={point.cups}
                onPress={() => void price(point)}
              >
                {point.cups}
              </Button>
            ))}
          </Card>
        ) : null}
        {step.name === 'fetching' ? (
          <Card style={styles.card}>
            <Progress done={step.done} total={step.total} label={t('bill.progress', step)} />
            <Button
              testID="bill-cancel"
              variant="secondary"
              size="medium"
              fullWidth
              accessibilityLabel={t('bill.cancel')}
              onPress={cancel}
            >
              {t('bill.cancel')}
            </Button>
          </Card>
        ) : null}
        {step.name === 'cancelled' ? (
          <Card style={styles.card}>
            <Text role="status" size="body" color="TEXT" align="left">
              {t('bill.cancelled')}
            </Text>
          </Card>
        ) : null}
        {cost ? (
          <BillResult
            cost={cost}
            referencePrice={referencePrice}
            isCallCenterOpen={isCallCenterOpen}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The share of days done, as a bar and in words, with its value for assistive technology. */
function Progress({ done, total, label }: { done: number; total: number; label: string }) {
  // The filled width is a percentage: 3 of 12 days gives 25%. A total of 0 is divided as 1, giving
  // 0% where 0 / 0 would give NaN.
  const colors = useThemeColors();
  return (
    <View style={styles.progress}>
      <Text testID="bill-progress-text" size="body" color="TEXT" align="left">
        {label}
      </Text>
      <View
        testID="bill-progress"
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={done}
        style={[styles.track, { backgroundColor: colors.GRAPH_GRID }]}
      >
        <View
          style={[
            styles.bar,
            { backgroundColor: colors.BUTTON_PRIMARY, width: `${(100 * done) / (total || 1)}%` },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The track clips its content, so the square-ended fill follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: spacing.xl, padding: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  back: { height: spacing.wider },
  title: { flex: 1 },
  card: { alignItems: 'stretch', gap: spacing.lg },
  progress: { gap: spacing.sm },
  track: { height: spacing.sm, borderRadius: spacing.xxs, overflow: 'hidden' },
  bar: { height: '100%' },
});
