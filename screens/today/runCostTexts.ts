import type { RunHour } from '../../domain/cheapestRuns';
import { runComparisons, type RunCosts } from '../../domain/runCost';
import type { Translate } from '../../i18n';
import { formatEuros } from '../../ui/formatAmount';
import type { ThemeColorKey } from '../../ui/theme';
import { hourMarkText, markedHourText, type HourMark } from '../shared/hourText';

const NONE = '—';
const euros = (amount: number | undefined) =>
  amount === undefined ? NONE : `${formatEuros(amount)} €`;

export type RunCostRow = { key: string; label: string; cost: string; color: ThemeColorKey };

/** The one o'clock start takes the singular article in some languages ("A la 01:00 h"). */
const ONE_O_CLOCK = '01:00';

/**
 * The card's rows and the sentences under them, in the language `t` speaks. The sentences
 * compare the amounts as the rows show them; there is no verdict while a row shows none.
 */
export function runCostTexts(
  costs: RunCosts,
  t: Translate,
  language: string,
  markOf: (hour: RunHour) => HourMark | undefined = () => undefined,
) {
  const run = costs.best?.run;
  const time = run
    ? [
        markedHourText(run.first.entry.time.start, hourMarkText(markOf(run.first), t)),
        run.first.tomorrow ? t('layout.tabs.tomorrow').toLocaleLowerCase(language) : '',
      ]
        .filter(Boolean)
        .join(' ')
    : undefined;
  const atOne = run?.first.entry.time.start === ONE_O_CLOCK;
  const rows: RunCostRow[] = [
    { key: 'now', label: t('runCost.now'), cost: euros(costs.now), color: 'TEXT' },
    {
      key: 'best',
      label: time ? t(atOne ? 'runCost.atOne' : 'runCost.at', { time }) : t('runCost.atBest'),
      cost: euros(costs.best?.cost),
      color: 'TEXT',
    },
    { key: 'fixed', label: t('runCost.fixed'), cost: euros(costs.fixed), color: 'BRENVIA_PRICE' },
  ];
  const { saving, fixedOverBest } = runComparisons(costs);
  const savingText =
    saving === undefined || time === undefined
      ? undefined
      : saving <= 0
        ? t('runCost.nowIsBest')
        : t(atOne ? 'runCost.savingOne' : 'runCost.saving', { time, cost: formatEuros(saving) });
  // Costs equal to the cent leave nothing to compare.
  const fixedText =
    fixedOverBest === undefined || fixedOverBest === 0
      ? undefined
      : t(fixedOverBest > 0 ? 'runCost.fixedMore' : 'runCost.fixedLess', {
          cost: formatEuros(Math.abs(fixedOverBest)),
        });
  return { rows, savingText, fixedText };
}
