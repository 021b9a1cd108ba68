/*
 * Supplies the Basque texts of the app as one nested constant, including the offline notices and
 * the comparison with a consumption file. It takes its shape from the Spanish table through a type
 * import, which leaves no trace at run time. Basque puts endings after a word where Spanish puts
 * articles and prepositions before it, so many texts order their placeholders differently or
 * attach an ending straight to one. The values put in must therefore be bare words or numbers that
 * can take that ending. Placeholder names stay as in Spanish, since the same values are meant to
 * fill both.
 */
import type { Translation } from './es-ES';

/**
 * The date runs from year to weekday: 2025, ekaina, 1 and igandea give "2025(e)ko ekainaren 1(a)
 * igandea". In until, 14:00 becomes "14:00ak arte", so no space may come before the ending. In the
 * file errors, the dot after {{line}} makes an ordinal: 12 gives "12. lerroa". The pairs with and
 * without One are alike, as the wording avoids an article that changes with the hour. Limits such
 * as 5 MB, 366 days, 1 June 2021 and the 3 cheapest hours are plain words here and in Spanish, so
 * a changed limit means editing both tables.
 */
export const euES: Translation = {
  callMeNow: {
    phonePlaceholder: 'Zure telefonoa',
    callInformation: 'Deituko dizugu eta doan informatuko zaitugu.',
    successMessage: 'Laster deituko dizugu!',
  },
  validations: {
    phone: {
      invalid: 'Telefonoa ez da baliozkoa',
      cannotCreateLead: 'Ezin izan da zure eskaera sortu',
      required: 'Telefonoa nahitaezkoa da',
    },
  },
  locationSelector: {
    pcb: 'Penintsula eta uharteak',
    cym: 'Ceuta eta Melilla',
  },
  calendar: {
    fullDate: '{{year}}(e)ko {{month}}ren {{day}}(a) {{weekday}}',
    weekdays: {
      sunday: 'igandea',
      monday: 'astelehena',
      tuesday: 'asteartea',
      wednesday: 'asteazkena',
      thursday: 'osteguna',
      friday: 'ostirala',
      saturday: 'larunbata',
    },
    // The month takes the genitive ending in the date ("ekainaren"), as "{{month}}ren" writes.
    months: {
      january: 'urtarrila',
      february: 'otsaila',
      march: 'martxoa',
      april: 'apirila',
      may: 'maiatza',
      june: 'ekaina',
      july: 'uztaila',
      august: 'abuztua',
      september: 'iraila',
      october: 'urria',
      november: 'azaroa',
      december: 'abendua',
    },
  },
  summary: {
    card: {
      currentPrice: 'ORAINTXEKO PREZIOA',
      nextBestPrice: 'HURRENGO PREZIO ONENA',
      WorseHour: 'GAURKO PREZIO GARESTIENA',
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'KONTSUMITZEKO ORDU-TARTE ONENA',
    },
    trafficLight: {
      trafficLight: 'Semaforoa',
      superGreen: 'Oso berdea',
      green: 'Berdea',
      orange: 'Laranja',
      red: 'Gorria',
      clarifications: {
        superGreen: 'Egun ezohiki merkea, gozatu eta lasaitu!',
        green: 'Egun nahiko merkea',
        orange: 'Batez besteko eguna',
        red: 'Egun ezohiki garestia, kontuz!',
      },
    },
  },
  offline: {
    noData: 'Konexiorik gabe',
    since: 'Konexiorik gabe · datuak: {{time}}',
    sinceDay: 'Konexiorik gabe · datuak: {{weekday}}, {{time}}',
    sinceOne: 'Konexiorik gabe · datuak: {{time}}',
    sinceDayOne: 'Konexiorik gabe · datuak: {{weekday}}, {{time}}',
  },
  priceCard: {
    averagePriceToday: 'GAURKO BATEZ BESTEKO PREZIOA',
    brenviaPrice: 'BRENVIAKO PREZIOA',
    averagePriceMonth: 'HILEKO BATEZ BESTEKO PREZIOA',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: '30 EGUNEKO EBOLUZIOA',
    chart: {
      averagePrice: 'BATEZ BESTEKO PREZIOA',
    },
  },
  day: {
    back: 'Itzuli',
    previous: 'Aurreko eguna',
    next: 'Hurrengo eguna',
    today: 'Gaur',
    download: 'Deskargatu CSVa',
    averagePrice: 'EGUNEKO BATEZ BESTEKO PREZIOA',
    cheapestHour: 'ORDU MERKEENA',
    dearestHour: 'ORDU GARESTIENA',
    notADay: 'Helbide hau ez dagokio inongo egunari.',
    outOfRange:
      'Ez dago egun horretako prezioik. 2015eko urtarrilaren 1etik gaur arte kontsulta daitezke, eta biharkoak 20:30etik aurrera.',
  },
  chart: {
    hourly: {
      title: 'PREZIOA ORDUZ ORDU',
    },
    fixedPrice: 'Brenviaren prezio finkoa',
  },
  tariffPeriod: {
    names: {
      P1: 'punta',
      P2: 'laua',
      P3: 'harana',
    },
    spoken: '{{period}} aldia, {{name}}',
    until: '{{period}} aldia ({{name}}) {{time}}ak arte',
    untilDay: '{{period}} aldia ({{name}}) {{time}}ak arte ({{day}})',
  },
  layout: {
    tabs: {
      summary: 'LABURPENA',
      today: 'GAUR',
      tomorrow: 'BIHAR',
      evolution: 'EBOLUZIOA',
    },
  },
  shareApp: {
    title: 'Partekatu aplikazioa',
    // The panel draws the firm's name on its own after this text, so no case ending can join it
    // ("Brenviarekin"); the bare name closes the sentence as the subject of "dago": "... save:
    // that is what Brenvia is there for".
    message:
      'Aplikazioa gustatzen bazaizu, partekatu eta lagundu zure ingurukoei aurrezten: horretarako dago ',
    button: 'Partekatu WhatsApp bidez',
    shareText: 'Kaixo! Pendrisol gomendatzen dizut argi-fakturan aurrezteko: ',
  },
  priceList: {
    // Basque marks a span with endings on the times ("10:00etatik 10:59ra") and puts "arte"
    // after the end, neither of which fits a word before the end time; "eta" joins the two
    // times as in "10:00 eta 10:59 artean" (between 10:00 and 10:59).
    to: 'eta',
    time: 'Ordua',
    priceUnit: '€/kWh',
    savings: 'Aurrezkia',
    savingsDescription: 'Merkatuko batez besteko prezioarekiko aurrezkia',
    priceUnitDescription: 'Merkatu arautuko prezioak',
    repeatedHour: {
      first: '1.',
      second: '2.',
    },
  },
  today: {
    cta: {
      title: 'Egunero prezio finkoa nahiago duzu?',
      subTitle: 'Brenviak ziurtatzen dizu ',
      bestOffer: 'eskaintzarik onena.',
      brenviaPrice: '{{price}} €/kWh egunero',
      messageTrust: 'Ezustekorik gabe, lasaitasuna besterik ez.',
    },
  },
  bill: {
    open: 'Konparatu zure benetako kontsumoarekin',
    title: 'Zure benetako kontsumoa',
    back: 'Itzuli',
    intro:
      'Aukeratu zure banatzailearen orduko kontsumo-kurba (.csv edo .txt, 5 MB gehienez). Gailu honetan irakurtzen da eta ez da handik ateratzen.',
    choose: 'Aukeratu fitxategia',
    drop: 'edo utzi hemen',
    cups: 'Fitxategiak hornidura-puntu bat baino gehiago ditu. Zein konparatuko dugu?',
    progress: 'Prezioak kontsultatzen: {{done}} / {{total}} egun',
    cancel: 'Utzi',
    cancelled: 'Kontsulta bertan behera utzi da.',
    month: 'Hilabetea',
    total: 'Guztira',
    energy: 'kWh',
    hourly: 'Orduka',
    fixed: 'Prezio finkoa',
    fixedNote: 'Prezio finkoa: Brenviaren gaurko eskaintza, {{price}} €/kWh.',
    less: 'Brenviaren prezio finkoarekin {{cost}} € gutxiago ordainduko zenituzke',
    more: 'Brenviaren prezio finkoarekin {{cost}} € gehiago ordainduko zenituzke',
    same: 'Gauza bera ordainduko zenuke',
    shares:
      'Energia P1ean {{P1}} %, P2an {{P2}} %, P3an {{P3}} %; egun bakoitzeko 3 ordu merkeenetan {{cheapest}} %',
    missingDays: 'Prezio gabeko egunak, guztizkoetatik kanpo: {{days}}',
    hoursWithoutPrice: 'Prezio gabeko orduak, guztizkoetatik kanpo: {{count}}',
    incomplete: 'Irakurketa gabeko orduak dituzten egunak: {{days}}',
    footnote:
      'Energia-terminoa bakarrik, potentzia-terminorik, zergarik eta kontagailuaren alokairurik gabe.',
    errors: {
      noHeader:
        'Fitxategi honek ez dirudi orduko kontsumo-kurba bat: data, ordua eta kontsumoa zutabeak falta dira',
      noReadings: 'Fitxategiak ez du irakurketarik',
      tooManyDays: 'Fitxategiak 366 egun baino gehiago hartzen ditu',
      missingColumns: '{{line}}. lerroa: zutabeak falta dira',
      badDate: '{{line}}. lerroa: {{value}} data ez da existitzen',
      tooEarly: '{{line}}. lerroa: {{value}} eguna 2021eko ekainaren 1a baino lehenagokoa da',
      future: '{{line}}. lerroa: {{value}} eguna ez da oraindik iritsi',
      badHour: '{{line}}. lerroa: {{value}} ordua ez da existitzen',
      repeatedHour: '{{line}}. lerroa: {{value}} ordua errepikatuta dago',
      badConsumption: '{{line}}. lerroa: «{{value}}» kontsumoa ez da zenbaki bat',
      negativeConsumption: '{{line}}. lerroa: {{value}} kontsumoa negatiboa da',
      tooLarge: 'Fitxategiak 5 MB baino gehiago ditu',
      wrongType: 'Aukeratu .csv edo .txt fitxategi bat',
      unreadable: 'Ezin izan da fitxategia irakurri',
    },
  },
  runCost: {
    title: 'ZENBAT KOSTATZEN DA?',
    appliances: {
      washingMachine: 'Garbigailua',
      dishwasher: 'Ontzi-garbigailua',
      oven: 'Labea',
      electricCar: 'Auto elektrikoa',
    },
    lessEnergy: 'Energia gutxiago',
    moreEnergy: 'Energia gehiago',
    now: 'Orain',
    at: 'Hasiera: {{time}}',
    atBest: 'Ordu onenean',
    fixed: 'Brenviaren prezio finkoarekin',
    saving: '{{time}} aukeratuta {{cost}} € aurrezten duzu',
    nowIsBest: 'Orain da unerik onena',
    fixedMore: 'Prezio finkoak ordu-tarte onenak baino {{cost}} € gehiago kostatzen du',
    fixedLess: 'Prezio finkoak ordu-tarte onenak baino {{cost}} € gutxiago kostatzen du',
    footnote: 'Energiaren kostua, zergarik eta potentzia-terminorik gabe.',
    atOne: 'Hasiera: {{time}}',
    savingOne: '{{time}} aukeratuta {{cost}} € aurrezten duzu',
  },
  infoNotAvailable: {
    title: 'Informazioa ez dago eskuragarri',
    message: {
      title: 'Prezioak argitaratzen hasten dira ',
      hour: '20:30etan',
      subtitle: 'Batzuetan merkatuko operadoreak prezioen argitalpena atzera dezake',
    },
  },
};
