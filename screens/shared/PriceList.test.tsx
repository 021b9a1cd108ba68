/*
 * Renders the hourly price list, or a single row of it, and checks what a reader sees and what a
 * screen reader is told. The fixtures build a day whose values follow from the hour, so an
 * expected text can be worked out from the row's number. Helpers then find a row by its test ID
 * and read its state from its styles. The groups cover past and current rows, days with a missing
 * or repeated hour, scrolling, tariff periods and accessible names. Language is shared state:
 * tests that change it put es-ES back, which the Spanish texts elsewhere rely on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PriceList } from './PriceList';
import { PriceListItem } from './PriceListItem';
import type { TariffPeriod } from '../../domain/tariffPeriod';
import { i18n } from '../../i18n';
import type { PriceColor, PriceEntry } from '../../services/prices/types';

/**
 * Written out instead of read from the theme, so a change to one of these theme colours must be
 * repeated here.
 */
const LIGHT = { TEXT: '#5E5E5E', PLACEHOLDER: '#a3a3af', HIGHLIGHT: '#EBEBEB' };

const pad = (hour: number) => String(hour).padStart(2, '0');
/**
 * Every field follows from the hour: entry(9) is green (9 % 3 is 0), costs 0.109 and differs by
 * -3. Fields in `over` win, even when given as undefined, which is how a row without a colour is
 * made.
 */
const entry = (hour: number, over: Partial<PriceEntry> = {}): PriceEntry => ({
  color: (['green', 'orange', 'red'] as PriceColor[])[hour % 3],
  price: (100 + hour) / 1000,
  time: { start: `${pad(hour)}:00`, end: `${pad(hour)}:59` },
  differenceWithAverage: hour - 12,
  ...over,
});
const day = Array.from({ length: 24 }, (_, hour) => entry(hour));

const insets = { top: 20, bottom: 34, left: 0, right: 0 };
/**
 * The initial metrics give the provider its insets at once; without them it would wait for a
 * native measurement before drawing its children.
 */
const renderWithInsets = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      {element}
    </SafeAreaProvider>,
  );

/**
 * Needs exactly one row for the hour, since getByTestId throws on two; the 25-hour day therefore
 * goes through rows() instead.
 */
const row = (hour: number) => screen.getByTestId(`price-row-${pad(hour)}`);
const startTime = (hour: number) => within(row(hour)).getByText(`${pad(hour)}:00\u00A0h`);

type RowState = 'dimmed' | 'highlighted' | 'plain';
/**
 * Derives the state from the drawn styles: the row's background and the colour of its start time.
 * A row with both marks gives "highlighted and dimmed", which is no RowState, so it fails against
 * any expected value.
 */
const stateOf = (hour: number): string => {
  const highlighted = StyleSheet.flatten(row(hour).props.style).backgroundColor === LIGHT.HIGHLIGHT;
  const dimmed = StyleSheet.flatten(startTime(hour).props.style).color === LIGHT.PLACEHOLDER;
  return (
    [highlighted && 'highlighted', dimmed && 'dimmed'].filter(Boolean).join(' and ') || 'plain'
  );
};

describe('rows against the current hour', () => {
  // The edges matter here: at hour 0 no row is past, at 23 none is still to come, and an undefined
  // hour must not be treated as 0, which would highlight the first row.
  test.each<[string, number | undefined, Record<number, RowState>]>([
    ['10:xx', 10, { 0: 'dimmed', 9: 'dimmed', 10: 'highlighted', 11: 'plain', 23: 'plain' }],
    ['00:xx', 0, { 0: 'highlighted', 1: 'plain', 23: 'plain' }],
    ['23:xx', 23, { 0: 'dimmed', 22: 'dimmed', 23: 'highlighted' }],
    ['no current hour', undefined, { 0: 'plain', 10: 'plain', 23: 'plain' }],
  ])('%s', (_, currentHour, expected) => {
    renderWithInsets(<PriceList priceList={day} currentHour={currentHour} />);
    for (const [hour, state] of Object.entries(expected)) {
      // The hour is compared along with the state so that a failure names the row it came from.
      expect([hour, stateOf(Number(hour))]).toEqual([hour, state]);
    }
  });

  test('the current row is the current one, and only it', () => {
    renderWithInsets(<PriceList priceList={day} currentHour={10} />);
    expect(row(10)).toHaveProp('aria-current', 'time');
    expect(row(10)).toBeSelected();
    // Samples both neighbours of the current row and both ends of the day.
    for (const hour of [0, 9, 11, 23]) {
      expect(row(hour)).not.toHaveProp('aria-current');
      expect(row(hour)).not.toBeSelected();
    }
  });

  test('a past row dims its times but never its percentage or price', () => {
    renderWithInsets(<PriceList priceList={day} currentHour={10} />);
    // Row 3 has 3 - 12 = -9 percent, a price of 103 / 1000 and the green of 3 % 3 = 0, so its
    // percentage keeps that colour while the times turn grey.
    const past = within(row(3));
    expect(past.getByText('03:00\u00A0h')).toHaveStyle({ color: LIGHT.PLACEHOLDER });
    expect(past.getByText('a 03:59\u00A0h')).toHaveStyle({ color: LIGHT.PLACEHOLDER });
    expect(past.getByText('-9%')).toHaveStyle({ color: '#3DAD7B' });
    expect(past.getByText('0.103 €')).toHaveStyle({ color: LIGHT.TEXT });
  });
});

describe('days of 23 and 25 hours', () => {
  // The day the clocks go back lists 02:00 twice, each its own row.
  const autumn = [0, 1, 2, 2, ...Array.from({ length: 21 }, (_, i) => i + 3)].map((hour, i) =>
    entry(hour, { price: (100 + i) / 1000 }),
  );
  const rows = () => screen.getAllByTestId(/^price-row-/);

  // The pass counts from 0, and hours 0 and 1 come before the repeated one, so pass 0 means list
  // position 2 and pass 1 position 3.
  test.each([
    ['the first 02:30', 0, 2],
    ['the second 02:30', 1, 3],
  ])('at %s every hour has its row and only one is current', (_, pass, current) => {
    // Spied on before rendering, because React reports duplicate keys while it renders.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithInsets(<PriceList priceList={autumn} currentHour={2} currentHourPass={pass} />);
    expect(rows()).toHaveLength(25);
    expect(screen.getAllByText('02:00\u00A0h')).toHaveLength(2);
    // Prices follow the position, not the hour, so 0.103 belongs to the second 02:00 row and
    // finding it shows that row was not dropped.
    expect(screen.getByText('0.103 €')).toBeOnTheScreen();
    expect(rows().map((element) => element.props['aria-current'] === 'time')).toEqual(
      autumn.map((_, i) => i === current),
    );
    const times = screen.getAllByText('02:00\u00A0h');
    // On the second pass the first 02:00 is already past and dims, although its hour equals the
    // current one; on the first pass it is the current row. The second is current or still to
    // come, so it stays undimmed either way.
    expect(times[0]).toHaveStyle({ color: pass === 1 ? LIGHT.PLACEHOLDER : LIGHT.TEXT });
    expect(times[1]).toHaveStyle({ color: LIGHT.TEXT });
    // Told apart by their marks, shown beside the time and said in the row's name.
    expect(screen.getAllByTestId('hour-mark').map((mark) => mark.props.children)).toEqual([
      '1.ª',
      '2.ª',
    ]);
    // Read straight from the prop, so the non-breaking spaces must match as well. The mark follows
    // the start time only, and the rest of the name is left open.
    expect(rows()[2].props['aria-label']).toMatch(/^02:00\u00A0h 1\.ª a 02:59\u00A0h, /);
    expect(rows()[3].props['aria-label']).toMatch(/^02:00\u00A0h 2\.ª a 02:59\u00A0h, /);
    // React warns of rows sharing a key.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('a row', () => {
  test('without a colour is shown neutral: its texts plain, its bar in the placeholder colour', () => {
    renderWithInsets(
      <PriceListItem
        item={entry(9, { color: undefined })}
        alreadyPassed={false}
        actualHour={false}
      />,
    );
    expect(screen.getByText('-3%')).toHaveStyle({ color: LIGHT.TEXT });
    expect(screen.getByText('0.109 €')).toHaveStyle({ color: LIGHT.TEXT });
    expect(screen.getByTestId('hour-color-bar')).toHaveStyle({
      backgroundColor: LIGHT.PLACEHOLDER,
    });
  });

  // Prices keep the decimals they have, with no padding or rounding: 0.13 stays 0.13 and 0.12784
  // keeps all five. A positive difference gets no plus sign.
  test.each([
    [0.13, 0, '0.13 €', '0%'],
    [0.12784, -5, '0.12784 €', '-5%'],
    [0.2095, 7, '0.2095 €', '7%'],
  ])('price %p and difference %p read %s and %s', (price, difference, priceText, percent) => {
    renderWithInsets(
      <PriceListItem
        item={entry(13, { price, differenceWithAverage: difference })}
        alreadyPassed={false}
        actualHour={false}
      />,
    );
    expect(screen.getByText(priceText)).toBeOnTheScreen();
    expect(screen.getByText(percent)).toBeOnTheScreen();
    expect(screen.getByText('13:00\u00A0h')).toBeOnTheScreen();
    expect(screen.getByText('a 13:59\u00A0h')).toBeOnTheScreen();
  });

  test('draws its figures in the body face at plain sizes', () => {
    renderWithInsets(<PriceListItem item={entry(9)} alreadyPassed={false} actualHour={false} />);
    const face = { fontFamily: 'Inter_500Medium' };
    expect(screen.getByText('09:00\u00A0h')).toHaveStyle({
      ...face,
      fontSize: 35,
      fontWeight: 'bold',
    });
    expect(screen.getByText('a 09:59\u00A0h')).toHaveStyle({ ...face, fontSize: 15 });
    expect(screen.getByText('-3%')).toHaveStyle({ ...face, fontSize: 28, textAlign: 'right' });
    expect(screen.getByText('0.109 €')).toHaveStyle({ ...face, fontSize: 15 });
    expect(screen.getByTestId('price-row-09')).toHaveStyle({ height: 70, paddingHorizontal: 10 });
  });
});

describe('scrolling to the current row', () => {
  // The test renderer's views measure nothing; each row answers with the place it is given here.
  function layOut(hour: number, pageY: number, height = 70) {
    // The mock must be in place before the layout event, whose handler asks for the measurement.
    // The callback's last argument is the row's vertical place on the page, the figure the scroll
    // offset is worked out from.
    const view = row(hour).parent?.instance as { measure: jest.Mock };
    view.measure.mockImplementation((callback) => callback(0, 0, 390, height, 0, pageY));
    fireEvent(row(hour), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }

  // The amounts taken off add up to 180: 900 gives 720, while 150 would give -30 and is held at 0.
  test.each([
    ['well down the page', 900, 900 - 70 - 55 - 20 - 35],
    ['near the top', 150, 0],
  ])('from a row %s', (_, pageY, offset) => {
    const scrollTo = jest.fn();
    renderWithInsets(<PriceList priceList={day} currentHour={10} scrollTo={scrollTo} />);
    layOut(10, pageY);
    expect(scrollTo).toHaveBeenCalledWith(offset);
  });

  test('at every layout of the current row and never from another row', () => {
    const scrollTo = jest.fn();
    renderWithInsets(<PriceList priceList={day} currentHour={10} scrollTo={scrollTo} />);
    // Row 11 is laid out first, so a call made for a row other than the current one would show
    // before row 10 adds its own.
    layOut(11, 971);
    expect(scrollTo).not.toHaveBeenCalled();
    layOut(10, 900);
    layOut(10, 1000);
    expect(scrollTo.mock.calls).toEqual([[720], [820]]);
  });

  test('never without a current hour', () => {
    const scrollTo = jest.fn();
    renderWithInsets(<PriceList priceList={day} scrollTo={scrollTo} />);
    // Row 0 is the one to try, as a missing hour mistaken for 0 would make it current.
    layOut(0, 900);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

test('has the header over the columns and the two footnotes', () => {
  renderWithInsets(<PriceList priceList={day} />);
  // The header is drawn for the eye; each row names its own columns for a screen reader.
  for (const text of ['Hora', 'Ahorro*', '€/kWh**']) {
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeOnTheScreen();
    // This query leaves out elements hidden from accessibility, so the pair of checks proves the
    // header is drawn but not read out.
    expect(screen.queryByText(text)).toBeNull();
  }
  for (const text of [
    '(*) Ahorro respecto al precio medio del mercado.',
    '(**) Precios del mercado regulado.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

describe('tariff periods', () => {
  test('each row shows its own period after its hours, as a text of its own', () => {
    // Periods match the price list by position: hours 0 to 7 are P3, 8 and 9 are P2, and the rest
    // P1.
    const periods = day.map((_, hour): TariffPeriod => (hour < 8 ? 'P3' : hour < 10 ? 'P2' : 'P1'));
    renderWithInsets(<PriceList priceList={day} periods={periods} currentHour={9} />);
    const texts = (hour: number) =>
      within(row(hour))
        .UNSAFE_getAllByType(Text)
        .map((text) => text.props.children);
    // The texts are collected in tree order, so this also fixes the period's place between the
    // hours and the percentage.
    expect(texts(9)).toEqual(['09:00\u00A0h', 'a 09:59\u00A0h', 'P2', '-3%', '0.109 €']);
    expect(within(row(12)).getByText('P1')).toBeOnTheScreen();
    // Dimmed with its hours, like them.
    expect(within(row(3)).getByText('P3')).toHaveStyle({ color: LIGHT.PLACEHOLDER });
    expect(within(row(12)).getByText('P1')).toHaveStyle({ color: LIGHT.TEXT });
  });

  test('before periods existed no row shows one', () => {
    // A full-length list of undefined is passed, a different case from leaving the property out.
    renderWithInsets(<PriceList priceList={day} periods={day.map(() => undefined)} />);
    expect(screen.queryAllByTestId('tariff-period')).toEqual([]);
  });
});

describe('for assistive technology', () => {
  test('the rows are the items of a list', () => {
    renderWithInsets(<PriceList priceList={day} />);
    const [list] = screen.UNSAFE_getAllByProps({ role: 'list' });
    // Counting 24 also shows that the header and footnotes are not list items.
    expect(within(list).getAllByRole('listitem')).toHaveLength(24);
  });

  test.each([
    [
      'es-ES',
      entry(10, { price: 0.19591, differenceWithAverage: 8 }),
      '10:00\u00A0h a 10:59\u00A0h, 8%, 0.19591 €',
    ],
    [
      'en-GB',
      entry(10, { price: 0.19591, differenceWithAverage: 8 }),
      '10:00\u00A0h to 10:59\u00A0h, 8%, 0.19591 €',
    ],
    [
      'es-ES',
      entry(0, { price: 0.13, differenceWithAverage: -5 }),
      '00:00\u00A0h a 00:59\u00A0h, -5%, 0.13 €',
    ],
  ])('in %s a row reads as one unit of its texts', async (language, item, name) => {
    await i18n.changeLanguage(language);
    try {
      renderWithInsets(<PriceListItem item={item} alreadyPassed={false} actualHour={false} />);
      const unit = screen.getByRole('listitem', { name });
      expect(unit).toHaveProp('accessible', true);
      expect(unit).not.toBeSelected();
    } finally {
      // Unmounted before the language goes back, so the change does not reach a row that is still
      // drawn. Being in finally, both steps run even when an expectation fails.
      screen.unmount();
      await i18n.changeLanguage('es-ES');
    }
  });

  // The period is spoken as its code and its name in the language, between the hours and the
  // percentage.
  test.each([
    ['es-ES', 'P1', '10:00\u00A0h a 10:59\u00A0h, periodo P1, punta, 8%, 0.19591 €'],
    ['es-ES', 'P3', '10:00\u00A0h a 10:59\u00A0h, periodo P3, valle, 8%, 0.19591 €'],
    ['en-GB', 'P2', '10:00\u00A0h to 10:59\u00A0h, period P2, standard, 8%, 0.19591 €'],
  ] as const)('in %s a row of %s says its period with its name', async (language, period, name) => {
    await i18n.changeLanguage(language);
    try {
      const item = entry(10, { price: 0.19591, differenceWithAverage: 8 });
      renderWithInsets(
        <PriceListItem item={item} alreadyPassed={false} actualHour={false} period={period} />,
      );
      expect(screen.getByRole('listitem', { name })).toBeOnTheScreen();
    } finally {
      screen.unmount();
      await i18n.changeLanguage('es-ES');
    }
  });

  test('a past row reads the same as any other', () => {
    renderWithInsets(<PriceListItem item={entry(3)} alreadyPassed actualHour={false} />);
    // Dimming is for the eye alone: the name carries no word about the hour being over.
    expect(
      screen.getByRole('listitem', { name: '03:00\u00A0h a 03:59\u00A0h, -9%, 0.103 €' }),
    ).toBeOnTheScreen();
  });
});
