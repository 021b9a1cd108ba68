/*
 * Builds consumption files as text, reads them as of one fixed day and compares the outcome with
 * exact readings or an exact problem. Small helpers carry the result along: one fixes the date,
 * one unwraps an accepted file or throws, and one flattens supply points, days and hours into a
 * single list of strings. Whole generated files come first, then hand-written single lines for
 * accepted spellings, then refusals and the longest span. Byte decoding is checked by reading the
 * decoded text back through the same path.
 */
import {
  decodeFileText,
  readConsumptionFile,
  type FileProblem,
  type ReadResult,
} from './consumptionFile';
import {
  consumptionText,
  daysFrom,
  OTHER_SUPPLY_POINT,
  SUPPLY_POINT,
  utf8Bytes,
  windows1252Bytes,
  type ConsumptionFixture,
} from '../test-support/consumptionFiles';

/**
 * The reader compares days, not moments, so 15/11/2024 is still accepted at 10:00 and 16/11/2024
 * is already in the future. The rows about today and the day to come depend on this date.
 */
const TODAY = new Date(2024, 10, 15, 10, 0);
const read = (text: string) => readConsumptionFile(text, TODAY);
const fileOf = (result: ReadResult) => {
  // Throwing narrows the union to its accepted side and puts the reason, line and value into the
  // failure message.
  if (!result.ok) throw new Error(`refused: ${JSON.stringify(result.problem)}`);
  return result.file;
};

/** Every reading of a result as "day hour[/pass] kWh". */
const readingsOf = (result: ReadResult) =>
  fileOf(result).supplyPoints.flatMap(({ days }) =>
    days.flatMap(({ day, readings }) =>
      readings.map(
        ({ hour, pass, kWh }) => `${day} ${hour}${pass ? '/1' : ''} ${kWh.units}e-${kWh.scale}`,
      ),
    ),
  );

describe('reading a consumption file', () => {
  const month = daysFrom('2024-10-01', 31);
  // October 2024 ends with the 25-hour day; March 2024 holds the 23-hour day.
  const spring = daysFrom('2024-03-01', 31);
  const cases: [string, ConsumptionFixture][] = [
    ['a month from a distributor', { form: 'distributor', days: month }],
    ['a month from the platform', { form: 'platform', days: month }],
    ['the month of the 23-hour day, distributor', { form: 'distributor', days: spring }],
    ['the month of the 23-hour day, platform', { form: 'platform', days: spring }],
    [
      'quoted values, CR LF and a surplus column',
      {
        form: 'platform',
        days: month,
        quoted: true,
        crlf: true,
        surplus: true,
      },
    ],
    ['commas between fields', { form: 'platform', days: month, commas: true }],
  ];

  it.each(cases)('reads %s, every hour at its clock hour', (_name, fixture) => {
    const file = fileOf(read(consumptionText(fixture)));
    expect(file.supplyPoints.map(({ cups }) => cups)).toEqual([SUPPLY_POINT]);
    const { days } = file.supplyPoints[0];
    expect(days.map(({ day }) => day)).toEqual(fixture.days);
    for (const { day, hourCount, readings } of days) {
      // Each month holds one odd day, so October must give 30 × 24 + 25 = 745 readings and March
      // 30 × 24 + 23 = 743.
      const expected = day === '2024-10-27' ? 25 : day === '2024-03-31' ? 23 : 24;
      // The hour count comes from the calendar and the number of readings from the lines, so a
      // lost or surplus hour makes the two differ.
      expect([hourCount, readings.length]).toEqual([expected, expected]);
    }
  });

  it('places both 02:00 hours of the 25-hour day and skips 02:00 on the 23-hour day', () => {
    // The slice drops 00:00 and keeps the four hours around the repeated one. Running counts name
    // them 2, 3, 4 and 5; hour ends name them 02:00, 03:00, 03:00 and 04:00, where the second
    // 03:00 becomes pass 1 because the first is already taken.
    const autumn = (form: ConsumptionFixture['form']) =>
      readingsOf(read(consumptionText({ form, days: ['2024-10-27'] }))).slice(1, 5);
    const expected = [
      '2024-10-27 1 107e-3',
      '2024-10-27 2 114e-3',
      '2024-10-27 2/1 121e-3',
      '2024-10-27 3 128e-3',
    ];
    expect(autumn('distributor')).toEqual(expected);
    expect(autumn('platform')).toEqual(expected);
    const springDay = readingsOf(read(consumptionText({ form: 'platform', days: ['2024-03-31'] })));
    // The day's third line ends at 04:00, so it lands on clock hour 3, directly after hour 1.
    expect(springDay.slice(1, 3)).toEqual(['2024-03-31 1 107e-3', '2024-03-31 3 114e-3']);
  });

  it('reads UTF-8 with and without its mark, and Windows-1252', () => {
    const text = consumptionText({ form: 'distributor', days: ['2024-11-05'] });
    const expected = readingsOf(read(text));
    // In Windows-1252 the "é" of the header is the single byte 0xE9, which opens a three-byte
    // sequence in UTF-8. The "t" after it cannot continue that sequence, so the decoder falls
    // back.
    for (const bytes of [utf8Bytes(text), utf8Bytes(text, true), windows1252Bytes(text)]) {
      const decoded = decodeFileText(bytes);
      // The readings alone would not show a bad decoding here: the accented column is not one the
      // reader looks up, and trimming would remove a leftover byte-order mark.
      expect(decoded.startsWith('CUPS;Fecha;Hora;Consumo_kWh;Método_obtención')).toBe(true);
      expect(readingsOf(read(decoded))).toEqual(expected);
    }
  });

  it('keeps each supply point of a file apart', () => {
    const text = consumptionText({
      form: 'distributor',
      days: ['2024-11-05'],
      cups: [SUPPLY_POINT, OTHER_SUPPLY_POINT],
    });
    // Both points have the same day and hours. Taken hours are kept per point and day, so the
    // second point's lines are not repeats, and the points come out in the order they first
    // appear.
    const points = fileOf(read(text)).supplyPoints;
    expect(points.map(({ cups, days }) => [cups, days[0].readings.length])).toEqual([
      [SUPPLY_POINT, 24],
      [OTHER_SUPPLY_POINT, 24],
    ]);
  });

  // None of these headers has a CUPS column, which is optional. The first line with content also
  // sets the separator: with a semicolon in it, "1,25" stays one field with a decimal comma.
  it.each([
    ['fecha;hora;consumo', '05/11/2024;1;2', '2e-0'],
    ['FECHA;HORA;CONSUMO', '2024/11/05;01:00;0.5', '5e-1'],
    ['Fecha;Hora;AE_kWh;AS_kWh', '5/11/2024;1;1,25;0,4', '125e-2'],
    ['"Fécha";"Hóra";"Consumo_KWH"', '"05/11/2024";"1";"0,001"', '1e-3'],
    ['fecha,hora,consumo_kWh', '2024-11-05,01:00:00,"1.5"', '15e-1'],
  ])('takes the header %j with the line %j', (header, line, value) => {
    // Count 1, 01:00 and 01:00:00 all mean the hour that starts at midnight, hence clock hour 0.
    expect(readingsOf(read(`${header}\n${line}\n`))).toEqual([`2024-11-05 0 ${value}`]);
  });

  // The consumption is the fourth column, so a line of three fields is missing a column, while one
  // ending in ";" has an empty fourth field and fails as a bad consumption.
  const HEADER = 'CUPS;Fecha;Hora;Consumo_kWh';
  const problem = (text: string) => {
    const result = read(text);
    return result.ok ? undefined : result.problem;
  };
  it.each<[string, string, FileProblem]>([
    ['no header', 'a;b;c\n1;2;3', { reason: 'noHeader' }],
    ['an empty file', '\n\n', { reason: 'noHeader' }],
    ['a header alone', `${HEADER}\n`, { reason: 'noReadings' }],
    ['a short line', `${HEADER}\nES1;05/11/2024;1`, { reason: 'missingColumns', line: 2 }],
    ['hour 27', `${HEADER}\nES1;05/11/2024;27;0,1`, { reason: 'badHour', line: 2, value: '27' }],
    ['hour 0', `${HEADER}\nES1;05/11/2024;0;0,1`, { reason: 'badHour', line: 2, value: '0' }],
    [
      'hour 25 on a day of 24',
      `${HEADER}\nES1;05/11/2024;25;1`,
      {
        reason: 'badHour',
        line: 2,
        value: '25',
      },
    ],
    [
      'hour 24 on the 23-hour day',
      `${HEADER}\nES1;31/03/2024;24;1`,
      {
        reason: 'badHour',
        line: 2,
        value: '24',
      },
    ],
    [
      '03:00 on the 23-hour day',
      'fecha;hora;consumo\n2024/03/31;03:00;1',
      {
        reason: 'badHour',
        line: 2,
        value: '03:00',
      },
    ],
    [
      '25:00',
      'fecha;hora;consumo\n2024/11/05;25:00;1',
      {
        reason: 'badHour',
        line: 2,
        value: '25:00',
      },
    ],
    [
      'an hour twice',
      `${HEADER}\nES1;05/11/2024;3;1\n\nES1;05/11/2024;3;2`,
      {
        reason: 'repeatedHour',
        line: 4,
        value: '3',
      },
    ],
    [
      '03:00 a third time',
      'fecha;hora;consumo\n2024/10/27;03:00;1\n2024/10/27;03:00;1\n2024/10/27;03:00;1',
      {
        reason: 'repeatedHour',
        line: 4,
        value: '03:00',
      },
    ],
    [
      'a negative consumption',
      `${HEADER}\nES1;05/11/2024;1;-0,2`,
      {
        reason: 'negativeConsumption',
        line: 2,
        value: '-0,2',
      },
    ],
    [
      'a word for a consumption',
      `${HEADER}\nES1;05/11/2024;1;abc`,
      {
        reason: 'badConsumption',
        line: 2,
        value: 'abc',
      },
    ],
    [
      'a consumption with both marks',
      `${HEADER}\nES1;05/11/2024;1;1.000,5`,
      {
        reason: 'badConsumption',
        line: 2,
        value: '1.000,5',
      },
    ],
    [
      'an empty consumption',
      `${HEADER}\nES1;05/11/2024;1;`,
      {
        reason: 'badConsumption',
        line: 2,
        value: '',
      },
    ],
    [
      '31 November',
      `${HEADER}\nES1;31/11/2024;1;1`,
      {
        reason: 'badDate',
        line: 2,
        value: '31/11/2024',
      },
    ],
    [
      'a day to come',
      `${HEADER}\nES1;16/11/2024;1;1`,
      {
        reason: 'future',
        line: 2,
        value: '16/11/2024',
      },
    ],
    [
      'a day before June 2021',
      `${HEADER}\nES1;31/05/2021;1;1`,
      {
        reason: 'tooEarly',
        line: 2,
        value: '31/05/2021',
      },
    ],
    ['367 days', `${HEADER}\nES1;01/01/2023;1;1\nES1;03/01/2024;1;1`, { reason: 'tooManyDays' }],
  ])('refuses %s', (_name, text, expected) => {
    expect(problem(text)).toEqual(expected);
  });

  // The span counts both ends: 16/11/2023 to 15/11/2024 is 365 days apart, so 366, just within the
  // limit. Only the first and last day matter, not how many days between them have lines.
  it('takes 366 days and today', () => {
    expect(problem(`${HEADER}\nES1;16/11/2023;1;1\nES1;15/11/2024;1;1`)).toBeUndefined();
  });
});
