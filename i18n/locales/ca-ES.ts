/*
 * Supplies the Catalan interface texts as one nested object of plain strings, with no logic of its
 * own. Callers reach a text through the translator in i18n.ts by its path of keys, such as
 * `summary.card.priceUnit`, and i18next then fills each `{{name}}` from the options passed under
 * that same name. A key absent here would show the Spanish text, since Spanish is the fallback
 * language. The annotation with `Translation` makes the compiler check the keys against the shape
 * declared beside the Spanish table, and as a type-only import it leaves nothing to load at run
 * time. The placeholder names inside the strings are not checked that way.
 */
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
  day: {
    back: 'Tornar',
    previous: 'Dia anterior',
    next: 'Dia següent',
    today: 'Avui',
    download: 'Baixa el CSV',
    averagePrice: 'PREU MITJÀ DEL DIA',
    cheapestHour: 'HORA MÉS BARATA',
    dearestHour: 'HORA MÉS CARA',
    notADay: 'Aquesta adreça no correspon a cap dia.',
    outOfRange:
      'No hi ha preus d’aquest dia. Es poden consultar des de l’1 de gener de 2015 fins avui, i demà a partir de les 20:30.',
  },
  chart: {
    hourly: {
      title: 'PREU PER HORES',
    },
    fixedPrice: 'Preu fix Brenvia',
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
    repeatedHour: {
      first: '1a',
      second: '2a',
    },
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
    atOne: 'A la {{time}}',
    savingOne: 'Si tries la {{time}} estalvies {{cost}} €',
  },
  infoNotAvailable: {
    title: 'Informació no disponible',
    message: {
      title: 'Els preus es publiquen a partir de les ',
      hour: '20:30\u00A0h',
      subtitle: "De vegades l'operador del mercat pot endarrerir-se en la publicació dels preus",
    },
  },
};
