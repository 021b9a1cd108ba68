/*
 * Checks that the language tables agree with one another and that chosen texts read exactly as
 * agreed. The tables are loaded once through TABLE_LOADERS before the first test, then read by
 * dotted key. Spanish is the yardstick: its keys, placeholders and blanks are what the other
 * tables are measured against, and the later cases pin the wording itself. Test cases are built
 * before anything is loaded, so the case lists carry only codes, keys and expected texts, and a
 * table is looked up inside a running test.
 */
import { LanguageCode } from './languages';
import { TABLE_LOADERS } from './tableLoaders';
import { tablesAtStart } from './tables';

/**
 * A table seen without its exact keys: each value is a text or a further table, which lets the
 * helpers walk any language the same way.
 */
type Table = { readonly [key: string]: string | Table };

/**
 * Collects the full path of each text, going down through nested tables with the path so far as
 * prefix. { a: { b: 'x' }, c: 'y' } gives ['a.b', 'c']; an empty nested table adds nothing.
 */
const leafKeys = (table: Table, prefix = ''): string[] =>
  Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leafKeys(value, `${prefix}${name}.`),
  );

/**
 * Follows a dotted key one name at a time from the table's root. Once a step is missing, the
 * optional chaining carries undefined to the end, so a missing key comes back as undefined rather
 * than throwing, and callers must check or cast the result.
 */
const textAt = (table: Table, key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => (node as Table | undefined)?.[name], table);

// The tables as the app ships them: each loaded as the app loads it, all at once.
const codes = Object.keys(TABLE_LOADERS) as LanguageCode[];
/**
 * Empty until beforeAll has run. Calling tableOf while the cases are still being collected would
 * read translation of undefined and throw.
 */
const resources = {} as Record<LanguageCode, { translation: Table }>;
beforeAll(async () => {
  for (const code of codes) resources[code] = { translation: await TABLE_LOADERS[code]() };
});
const tableOf = (code: LanguageCode): Table => resources[code].translation;
/**
 * One-element rows, so that each code becomes the single argument of a test and fills the %s in
 * its title.
 */
const tables = codes.map((code) => [code] as const);

test('the seven languages have a table each', () => {
  // The written-out list pins both the set and the order; adding a language means extending it
  // here as well as in LanguageCode.
  expect(codes).toEqual(['es-ES', 'ca-ES', 'eu-ES', 'gl-ES', 'pt-PT', 'fr-FR', 'en-GB']);
  // The loaders, and with them every list of tables, follow the codes' own order.
  expect(codes).toEqual(Object.values(LanguageCode));
});

test('a device starts with every table it loads; a browser with the Spanish one', () => {
  expect(tablesAtStart).toEqual(Object.fromEntries(codes.map((code) => [code, tableOf(code)])));
  // The browser's module is asked for by its full name, because plain './tables' resolves to the
  // device's version in this test run.
  const web = jest.requireActual<typeof import('./tables.web')>('./tables.web');
  expect(web.tablesAtStart).toEqual({ 'es-ES': tableOf('es-ES') });
});

// Texts that run on into the next text on the same line.
const runOnKeys = [
  'today.cta.subTitle',
  'shareApp.message',
  'shareApp.shareText',
  'infoNotAvailable.message.title',
];

// Counts texts, not groups. A key added to or removed from the Spanish table has to change this
// number too, which keeps a key from slipping out of all the tables unnoticed.
test('the Spanish table has the 152 keys', () => {
  expect(leafKeys(tableOf('es-ES'))).toHaveLength(152);
});

describe.each(tables)('%s', (code) => {
  test('has exactly the Spanish keys', () => {
    // Both lists are sorted, so a table may order its keys differently, but a missing or an extra
    // key fails.
    expect(leafKeys(tableOf(code)).sort()).toEqual(leafKeys(tableOf('es-ES')).sort());
  });

  test('every text is a non-empty string', () => {
    // Gathers the offending keys instead of stopping at the first, so a failure names them all.
    // The keys come from Spanish, and one absent from this table yields undefined and is counted
    // as empty.
    const empty = leafKeys(tableOf('es-ES')).filter((key) => {
      const text = textAt(tableOf(code), key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  test.each(runOnKeys)('%s ends with a blank', (key) => {
    // Exactly one plain space after a visible character: two spaces, or a no-break space before
    // the last one, do not match.
    expect(textAt(tableOf(code), key)).toMatch(/\S $/);
  });

  test('every text has the placeholders of its Spanish text', () => {
    // Sorting lets word order differ between languages while the names and their number must
    // agree. Both '{{cost}} … {{time}}' and '{{time}} … {{cost}}' become '{{cost}},{{time}}'; a
    // text without placeholders gives an empty list, since match returns null there.
    const placeholders = (text: unknown) =>
      String(text)
        .match(/{{\w+}}/g)
        ?.sort() ?? [];
    const differing = leafKeys(tableOf('es-ES')).filter(
      (key) =>
        placeholders(textAt(tableOf(code), key)).join() !==
        placeholders(textAt(tableOf('es-ES'), key)).join(),
    );
    expect(differing).toEqual([]);
  });

  test('no other text has a blank at either end', () => {
    const padded = leafKeys(tableOf('es-ES')).filter((key) => {
      const text = textAt(tableOf(code), key) as string;
      // A run-on text has its one closing blank cut off before the comparison, so a blank at its
      // start is still caught.
      const allowed = runOnKeys.includes(key) ? text.slice(0, -1) : text;
      return allowed !== allowed.trim();
    });
    // The Spanish text for the red light begins with a blank, and the exact wording below expects
    // it. It is the one key allowed here, and for Spanish alone.
    const expected =
      code === 'es-ES' ? ['summary.trafficLight.clarifications.red'] : ([] as string[]);
    expect(padded).toEqual(expected);
  });
});

// prettier-ignore
test.each([
  ['summary.trafficLight.clarifications.red', ' Día anormalmente caro, ¡cuidado!', 'Exceptionally expensive day, be careful!'],
  ['today.cta.subTitle', 'Brenvia te asegura la ', 'Brenvia guarantees you '],
  ['today.cta.bestOffer', 'mejor oferta.', 'the best offer.'],
  ['today.cta.brenviaPrice', '{{price}} €/kWh cada día', '{{price}} €/kWh every day'],
  ['shareApp.message', 'Si te gusta la app, compártela y ayuda a los tuyos a ahorrar con ', 'If you like the app, share it and help your loved ones save money '],
  ['shareApp.shareText', '¡Hola! Te recomiendo Pendrisol para ahorrar en la factura de la luz: ', 'Hi! I recommend Pendrisol to save on your electricity bill: '],
  ['infoNotAvailable.message.title', 'Los precios se publican a partir de las ', 'Prices are published from '],
  ['infoNotAvailable.message.hour', '20:30\u00A0h', '8:30\u00A0PM'],
  ['summary.card.WorseHour', 'PRECIO MÁS CARO HOY', 'MOST EXPENSIVE HOUR TODAY'],
  ['summary.trafficLight.orange', 'Amarillo', 'Orange'],
  ['validations.phone.cannotCreateLead', 'No se ha podido crear su solicitud', 'Your request could not be created'],
  ['summary.cheapestRun.title', 'MEJOR FRANJA PARA CONSUMIR', 'BEST TIME TO USE POWER'],
  ['runCost.title', '¿CUÁNTO CUESTA?', 'WHAT DOES IT COST?'],
  ['runCost.appliances.washingMachine', 'Lavadora', 'Washing machine'],
  ['runCost.appliances.dishwasher', 'Lavavajillas', 'Dishwasher'],
  ['runCost.appliances.oven', 'Horno', 'Oven'],
  ['runCost.appliances.electricCar', 'Coche eléctrico', 'Electric car'],
  ['runCost.lessEnergy', 'Menos energía', 'Less energy'],
  ['runCost.moreEnergy', 'Más energía', 'More energy'],
  ['runCost.now', 'Ahora', 'Now'],
  ['runCost.at', 'A las {{time}}', 'At {{time}}'],
  ['runCost.fixed', 'Con el precio fijo de Brenvia', "With Brenvia's fixed price"],
  ['runCost.saving', 'Eligiendo las {{time}} ahorras {{cost}} €', 'Choosing {{time}} saves {{cost}} €'],
  ['runCost.nowIsBest', 'Ahora es el mejor momento', 'Now is the best time'],
  ['runCost.fixedMore', 'El precio fijo cuesta {{cost}} € más que la mejor franja', 'The fixed price costs {{cost}} € more than the best time'],
  ['runCost.fixedLess', 'El precio fijo cuesta {{cost}} € menos que la mejor franja', 'The fixed price costs {{cost}} € less than the best time'],
  ['runCost.footnote', 'Coste de la energía, sin impuestos ni término de potencia.', 'Energy cost, without taxes or the power term.'],
  ['chart.hourly.title', 'PRECIO POR HORAS', 'PRICE BY THE HOUR'],
  ['tariffPeriod.names.P1', 'punta', 'peak'],
  ['tariffPeriod.names.P2', 'llano', 'standard'],
  ['tariffPeriod.names.P3', 'valle', 'off-peak'],
])('%s is %j in Spanish and %j in English', (key, es, en) => {
  expect(textAt(tableOf('es-ES'), key)).toBe(es);
  expect(textAt(tableOf('en-GB'), key)).toBe(en);
});

// prettier-ignore
describe.each([
  ['layout.tabs.summary', 'RESUM', 'LABURPENA', 'RÉSUMÉ', 'RESUMO', 'RESUMO'],
  ['layout.tabs.today', 'AVUI', 'GAUR', "AUJOURD'HUI", 'HOXE', 'HOJE'],
  ['layout.tabs.tomorrow', 'DEMÀ', 'BIHAR', 'DEMAIN', 'MAÑÁ', 'AMANHÃ'],
  ['layout.tabs.evolution', 'EVOLUCIÓ', 'EBOLUZIOA', 'ÉVOLUTION', 'EVOLUCIÓN', 'EVOLUÇÃO'],
  ['locationSelector.pcb', 'Península i illes', 'Penintsula eta uharteak', 'Péninsule et îles', 'Península e illas', 'Península e ilhas'],
  ['locationSelector.cym', 'Ceuta i Melilla', 'Ceuta eta Melilla', 'Ceuta et Melilla', 'Ceuta e Melilla', 'Ceuta e Melilla'],
  ['summary.trafficLight.trafficLight', 'Semàfor Brenvia', 'Semaforoa', 'Feu tricolore Brenvia', 'Semáforo Brenvia', 'Semáforo Brenvia'],
  ['summary.trafficLight.superGreen', 'Super verd', 'Oso berdea', 'Super vert', 'Super verde', 'Super verde'],
  ['summary.trafficLight.green', 'Verd', 'Berdea', 'Vert', 'Verde', 'Verde'],
  ['summary.trafficLight.orange', 'Taronja', 'Laranja', 'Orange', 'Laranxa', 'Laranja'],
  ['summary.trafficLight.red', 'Vermell', 'Gorria', 'Rouge', 'Vermello', 'Vermelho'],
  ['priceCard.brenviaPrice', 'PREU BRENVIA', 'BRENVIAKO PREZIOA', 'PRIX BRENVIA', 'PREZO BRENVIA', 'PREÇO BRENVIA'],
  ['today.cta.subTitle', "Brenvia t'assegura ", 'Brenviak ziurtatzen dizu ', 'Brenvia vous garantit ', 'Brenvia asegúrache ', 'A Brenvia garante-lhe '],
  ['infoNotAvailable.message.hour', '20:30\u00A0h', '20:30etan', '20h30', '20:30\u00A0h', '20h30'],
  ['summary.cheapestRun.title', 'MILLOR FRANJA PER CONSUMIR', 'KONTSUMITZEKO ORDU-TARTE ONENA', 'MEILLEUR CRÉNEAU POUR CONSOMMER', 'MELLOR FRANXA PARA CONSUMIR', 'MELHOR PERÍODO PARA CONSUMIR'],
])('%s', (key, ca, eu, fr, gl, pt) => {
  // The columns run Catalan, Basque, French, Galician, Portuguese, which is not the order of the
  // codes; a new row must follow this order or its texts are checked against the wrong tables.
  test.each([
    ['ca-ES', ca],
    ['eu-ES', eu],
    ['fr-FR', fr],
    ['gl-ES', gl],
    ['pt-PT', pt],
  ] as const)('in %s is %j', (code, text) => {
    expect(textAt(tableOf(code), key)).toBe(text);
  });
});

// The share panel runs "shareApp.message" on into the firm's name, drawn as it stands.
const FIRM_NAME = 'Brenvia';

// prettier-ignore
test.each([
  ['es-ES', 'Si te gusta la app, compártela y ayuda a los tuyos a ahorrar con Brenvia'],
  ['ca-ES', "Si t'agrada l'aplicació, comparteix-la i ajuda els teus a estalviar amb Brenvia"],
  ['eu-ES', 'Aplikazioa gustatzen bazaizu, partekatu eta lagundu zure ingurukoei aurrezten: horretarako dago Brenvia'],
  ['gl-ES', 'Se che gusta a aplicación, compártea e axuda os teus a aforrar con Brenvia'],
  ['pt-PT', 'Se gosta da aplicação, partilhe-a e ajude os seus a poupar com a Brenvia'],
  ['fr-FR', "Si vous aimez l'application, partagez-la et aidez vos proches à économiser avec Brenvia"],
  ['en-GB', 'If you like the app, share it and help your loved ones save money Brenvia'],
] as const)('in %s the share panel reads %j', (code, sentence) => {
  // Joins the two parts with nothing between them, so the blank has to come from the message.
  // Portuguese also keeps its article there: "com a " and "Brenvia".
  expect(textAt(tableOf(code), 'shareApp.message') + FIRM_NAME).toBe(sentence);
});

// The shared message speaks to its reader as the rest of its table does.
// prettier-ignore
test.each([
  ['fr-FR', "Bonjour\u00a0! Je vous recommande Pendrisol pour économiser sur votre facture d'électricité\u00a0: "],
  ['pt-PT', 'Olá! Recomendo-lhe o Pendrisol para poupar na sua fatura da luz: '],
] as const)('in %s the shared message is %j', (code, text) => {
  // The French text has no-break spaces before its exclamation mark and colon, and both texts
  // close with a blank.
  expect(textAt(tableOf(code), 'shareApp.shareText')).toBe(text);
});

// A list row reads "10:00 h" over the word and "10:59 h": a word of the language, not a sign.
test.each(tables)('in %s the word between the two times of a list row is a word', (code) => {
  // \p{L} with the u flag accepts letters of any script, accented ones included; a dash, a digit
  // or a blank at either end fails.
  expect(textAt(tableOf(code), 'priceList.to')).toMatch(/^\p{L}+$/u);
});

test('in Basque the two times of a list row are joined by "eta"', () => {
  expect(textAt(tableOf('eu-ES'), 'priceList.to')).toBe('eta');
});

// The period texts are filled from named values: each table must keep every placeholder.
test.each(tables)('in %s the period texts hold their placeholders', (code) => {
  // Unlike the comparison with Spanish above, the names are spelt out here, so dropping one from
  // every table at once still fails. The expected lists must stay in sorted order.
  const placeholders = (key: string) =>
    ((textAt(tableOf(code), key) as string).match(/{{\w+}}/g) ?? []).sort();
  expect(placeholders('tariffPeriod.spoken')).toEqual(['{{name}}', '{{period}}']);
  expect(placeholders('tariffPeriod.until')).toEqual(['{{name}}', '{{period}}', '{{time}}']);
  expect(placeholders('tariffPeriod.untilDay')).toEqual([
    '{{day}}',
    '{{name}}',
    '{{period}}',
    '{{time}}',
  ]);
});
