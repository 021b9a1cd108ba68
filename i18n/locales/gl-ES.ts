/*
 * Supplies the Galician texts of the app as one nested constant typed against the Spanish table.
 * The import is needed only while compiling and brings in no Spanish text as a fallback. Sentence
 * structure is close to Spanish, so placeholders mostly stand in the same places, but articles and
 * contractions are written into the texts around them. A value should therefore arrive without its
 * own article: a time as "14:00", not "as 14:00". The table holds only constant strings; choosing
 * the language, picking between variants and filling in values are left to the code that reads it.
 */
import type { Translation } from './es-ES';

export const glES: Translation = {
  callMeNow: {
    phonePlaceholder: 'O teu teléfono',
    callInformation: 'Chamámoste e informámoste de balde.',
    successMessage: '¡Chamarémoste en breve!',
  },
  validations: {
    phone: {
      invalid: 'O teléfono non é válido',
      cannotCreateLead: 'Non se puido crear a súa solicitude',
      required: 'O teléfono é obrigatorio',
    },
  },
  locationSelector: {
    pcb: 'Península e illas',
    cym: 'Ceuta e Melilla',
  },
  calendar: {
    fullDate: '{{weekday}} {{day}} de {{month}} de {{year}}',
    weekdays: {
      sunday: 'domingo',
      monday: 'luns',
      tuesday: 'martes',
      wednesday: 'mércores',
      thursday: 'xoves',
      friday: 'venres',
      saturday: 'sábado',
    },
    months: {
      january: 'xaneiro',
      february: 'febreiro',
      march: 'marzo',
      april: 'abril',
      may: 'maio',
      june: 'xuño',
      july: 'xullo',
      august: 'agosto',
      september: 'setembro',
      october: 'outubro',
      november: 'novembro',
      december: 'decembro',
    },
  },
  summary: {
    card: {
      currentPrice: 'PREZO AGORA MESMO',
      nextBestPrice: 'SEGUINTE MELLOR PREZO',
      WorseHour: 'PREZO MÁIS CARO HOXE',
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'MELLOR FRANXA PARA CONSUMIR',
    },
    trafficLight: {
      trafficLight: 'Semáforo Brenvia',
      superGreen: 'Super verde',
      green: 'Verde',
      orange: 'Laranxa',
      red: 'Vermello',
      clarifications: {
        superGreen: 'Día anormalmente barato, ¡goza e reláxate!',
        green: 'Día relativamente barato',
        orange: 'Día medio',
        red: 'Día anormalmente caro, ¡coidado!',
      },
    },
  },
  priceCard: {
    averagePriceToday: 'PREZO MEDIO HOXE',
    brenviaPrice: 'PREZO BRENVIA',
    averagePriceMonth: 'PREZO MEDIO MES',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: 'EVOLUCIÓN 30 DÍAS',
    chart: {
      averagePrice: 'PREZO MEDIO',
    },
  },
  day: {
    back: 'Volver',
    previous: 'Día anterior',
    next: 'Día seguinte',
    today: 'Hoxe',
    download: 'Descargar CSV',
    averagePrice: 'PREZO MEDIO DO DÍA',
    cheapestHour: 'HORA MÁIS BARATA',
    dearestHour: 'HORA MÁIS CARA',
    notADay: 'Este enderezo non corresponde a ningún día.',
    outOfRange:
      'Non hai prezos dese día. Pódense consultar desde o 1 de xaneiro de 2015 ata hoxe, e mañá a partir das 20:30.',
  },
  chart: {
    hourly: {
      title: 'PREZO POR HORAS',
    },
    fixedPrice: 'Prezo fixo Brenvia',
  },
  tariffPeriod: {
    names: {
      P1: 'punta',
      P2: 'chan',
      P3: 'val',
    },
    spoken: 'período {{period}}, {{name}}',
    until: 'Período {{period}} ({{name}}) ata as {{time}}',
    untilDay: 'Período {{period}} ({{name}}) ata o {{day}} ás {{time}}',
  },
  layout: {
    tabs: {
      summary: 'RESUMO',
      today: 'HOXE',
      tomorrow: 'MAÑÁ',
      evolution: 'EVOLUCIÓN',
    },
  },
  shareApp: {
    title: 'Comparte a aplicación',
    message: 'Se che gusta a aplicación, compártea e axuda os teus a aforrar con ',
    button: 'Compartir por WhatsApp',
    shareText: '¡Ola! Recoméndoche Pendrisol para aforrar na factura da luz: ',
  },
  priceList: {
    to: 'a',
    time: 'Hora',
    priceUnit: '€/kWh',
    savings: 'Aforro',
    savingsDescription: 'Aforro respecto ao prezo medio do mercado',
    priceUnitDescription: 'Prezos do mercado regulado',
    repeatedHour: {
      first: '1.ª',
      second: '2.ª',
    },
  },
  today: {
    cta: {
      title: '¿Prefires un prezo fixo todos os días?',
      subTitle: 'Brenvia asegúrache ',
      bestOffer: 'a mellor oferta.',
      brenviaPrice: '{{price}} €/kWh cada día',
      messageTrust: 'Sen sorpresas, só tranquilidade.',
    },
  },
  runCost: {
    title: '¿CANTO CUSTA?',
    appliances: {
      washingMachine: 'Lavadora',
      dishwasher: 'Lavalouzas',
      oven: 'Forno',
      electricCar: 'Coche eléctrico',
    },
    lessEnergy: 'Menos enerxía',
    moreEnergy: 'Máis enerxía',
    now: 'Agora',
    at: 'Ás {{time}}',
    atBest: 'Á mellor hora',
    fixed: 'Co prezo fixo de Brenvia',
    saving: 'Escollendo as {{time}} aforras {{cost}} €',
    nowIsBest: 'Agora é o mellor momento',
    fixedMore: 'O prezo fixo custa {{cost}} € máis que a mellor franxa',
    fixedLess: 'O prezo fixo custa {{cost}} € menos que a mellor franxa',
    footnote: 'Custo da enerxía, sen impostos nin termo de potencia.',
    atOne: 'Á {{time}}',
    savingOne: 'Escollendo a {{time}} aforras {{cost}} €',
  },
  infoNotAvailable: {
    title: 'Información non dispoñible',
    message: {
      title: 'Os prezos publícanse a partir das ',
      hour: '20:30\u00A0h',
      subtitle: 'Ás veces o operador do mercado pode atrasarse na publicación dos prezos',
    },
  },
};
