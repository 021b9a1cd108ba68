import type { Translation } from './es-ES';

export const caES: Translation = {
  callMeNow: {
    phonePlaceholder: 'El teu telèfon',
    callInformation: "Et truquem i t'informem gratis.",
    successMessage: 'Aviat et trucarem!',
  },
  validations: {
    phone: {
      invalid: 'El telèfon no és vàlid',
      cannotCreateLead: "No s'ha pogut crear la seva sol·licitud",
      required: 'El telèfon és obligatori',
    },
  },
  locationSelector: {
    pcb: 'Península i illes',
    cym: 'Ceuta i Melilla',
  },
  calendar: {
    fullDate: '{{weekday}} {{day}} {{month}} del {{year}}',
    weekdays: {
      sunday: 'diumenge',
      monday: 'dilluns',
      tuesday: 'dimarts',
      wednesday: 'dimecres',
      thursday: 'dijous',
      friday: 'divendres',
      saturday: 'dissabte',
    },
    // The months as dates name them, with their preposition ("1 de juny", "1 d’abril").
    months: {
      january: 'de gener',
      february: 'de febrer',
      march: 'de març',
      april: 'd’abril',
      may: 'de maig',
      june: 'de juny',
      july: 'de juliol',
      august: 'd’agost',
      september: 'de setembre',
      october: 'd’octubre',
      november: 'de novembre',
      december: 'de desembre',
    },
  },
  summary: {
    card: {
      currentPrice: 'PREU ARA MATEIX',
      nextBestPrice: 'SEGÜENT MILLOR PREU',
      WorseHour: 'PREU MÉS CAR AVUI',
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'MILLOR FRANJA PER CONSUMIR',
    },
    trafficLight: {
      trafficLight: 'Semàfor Brenvia',
      superGreen: 'Super verd',
      green: 'Verd',
      orange: 'Taronja',
      red: 'Vermell',
      clarifications: {
        superGreen: "Dia anormalment barat, gaudeix i relaxa't!",
        green: 'Dia relativament barat',
        orange: 'Dia mitjà',
        red: 'Dia anormalment car, compte!',
      },
    },
  },
  priceCard: {
    averagePriceToday: 'PREU MITJÀ AVUI',
    brenviaPrice: 'PREU BRENVIA',
    averagePriceMonth: 'PREU MITJÀ MES',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: 'EVOLUCIÓ 30 DIES',
    chart: {
      averagePrice: 'PREU MITJÀ',
    },
  },
  chart: {
    hourly: {
      title: 'PREU PER HORES',
    },
  },
  tariffPeriod: {
    names: {
      P1: 'punta',
      P2: 'pla',
      P3: 'vall',
    },
    spoken: 'període {{period}}, {{name}}',
    until: 'Període {{period}} ({{name}}) fins a les {{time}}',
    untilDay: 'Període {{period}} ({{name}}) fins {{day}} a les {{time}}',
  },
  layout: {
    tabs: {
      summary: 'RESUM',
      today: 'AVUI',
      tomorrow: 'DEMÀ',
      evolution: 'EVOLUCIÓ',
    },
  },
  shareApp: {
    title: "Comparteix l'aplicació",
    message: "Si t'agrada l'aplicació, comparteix-la i ajuda els teus a estalviar amb ",
    button: 'Compartir per WhatsApp',
    shareText: 'Hola! Et recomano Pendrisol per estalviar en la factura de la llum: ',
  },
  priceList: {
    to: 'a',
    time: 'Hora',
    priceUnit: '€/kWh',
    savings: 'Estalvi',
    savingsDescription: 'Estalvi respecte al preu mitjà del mercat',
    priceUnitDescription: 'Preus del mercat regulat',
  },
  today: {
    cta: {
      title: 'Prefereixes un preu fix tots els dies?',
      subTitle: "Brenvia t'assegura ",
      bestOffer: 'la millor oferta.',
      brenviaPrice: '{{price}} €/kWh cada dia',
      messageTrust: 'Sense sorpreses, només tranquil·litat.',
    },
  },
  bill: {
    open: 'Compara amb el teu consum real',
    title: 'El teu consum real',
    back: 'Tornar',
    intro:
      'Tria la corba de consum horària de la teva distribuïdora (.csv o .txt, fins a 5 MB). Es llegeix en aquest dispositiu i no en surt.',
    choose: 'Triar fitxer',
    drop: "o deixa'l anar aquí",
    cups: 'El fitxer té diversos punts de subministrament. Quin comparem?',
    progress: 'Consultant preus: {{done}} de {{total}} dies',
    cancel: 'Cancel·lar',
    cancelled: 'Consulta cancel·lada.',
    month: 'Mes',
    total: 'Total',
    energy: 'kWh',
    hourly: 'Per hores',
    fixed: 'Preu fix',
    fixedNote: "Preu fix: l'oferta de Brenvia d'avui, {{price}} €/kWh.",
    less: 'Amb el preu fix de Brenvia hauries pagat {{cost}} € menys',
    more: 'Amb el preu fix de Brenvia hauries pagat {{cost}} € més',
    same: 'Hauries pagat el mateix',
    shares:
      'Energia en P1 {{P1}} %, P2 {{P2}} %, P3 {{P3}} %; en les 3 hores més barates de cada dia {{cheapest}} %',
    missingDays: 'Dies sense preus, fora dels totals: {{days}}',
    hoursWithoutPrice: 'Hores sense preu, fora dels totals: {{count}}',
    incomplete: 'Dies amb hores sense lectura: {{days}}',
    footnote:
      "Només el terme d'energia, sense terme de potència, impostos ni lloguer del comptador.",
    errors: {
      noHeader:
        'Aquest fitxer no sembla una corba de consum horària: falten les columnes de data, hora i consum',
      noReadings: 'El fitxer no té lectures',
      tooManyDays: 'El fitxer abasta més de 366 dies',
      missingColumns: 'Línia {{line}}: falten columnes',
      badDate: 'Línia {{line}}: la data {{value}} no existeix',
      tooEarly: "Línia {{line}}: el dia {{value}} és anterior a l'1 de juny de 2021",
      future: 'Línia {{line}}: el dia {{value}} encara no ha arribat',
      badHour: "Línia {{line}}: l'hora {{value}} no existeix",
      repeatedHour: "Línia {{line}}: l'hora {{value}} està repetida",
      badConsumption: 'Línia {{line}}: el consum «{{value}}» no és un número',
      negativeConsumption: 'Línia {{line}}: el consum {{value}} és negatiu',
      tooLarge: 'El fitxer passa de 5 MB',
      wrongType: 'Tria un fitxer .csv o .txt',
      unreadable: "No s'ha pogut llegir el fitxer",
    },
  },
  runCost: {
    title: 'QUANT COSTA?',
    appliances: {
      washingMachine: 'Rentadora',
      dishwasher: 'Rentaplats',
      oven: 'Forn',
      electricCar: 'Cotxe elèctric',
    },
    lessEnergy: 'Menys energia',
    moreEnergy: 'Més energia',
    now: 'Ara',
    at: 'A les {{time}}',
    atBest: 'A la millor hora',
    fixed: 'Amb el preu fix de Brenvia',
    saving: 'Si tries les {{time}} estalvies {{cost}} €',
    nowIsBest: 'Ara és el millor moment',
    fixedMore: 'El preu fix costa {{cost}} € més que la millor franja',
    fixedLess: 'El preu fix costa {{cost}} € menys que la millor franja',
    footnote: "Cost de l'energia, sense impostos ni terme de potència.",
  },
  infoNotAvailable: {
    title: 'Informació no disponible',
    message: {
      title: 'Els preus es publiquen a partir de les ',
      hour: '20:30 h',
      subtitle: "De vegades l'operador del mercat pot endarrerir-se en la publicació dels preus",
    },
  },
};
