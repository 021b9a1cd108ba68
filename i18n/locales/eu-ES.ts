import type { Translation } from './es-ES';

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
    // The firm's name follows, uninflected, so the sentence is complete before it.
    message: 'Aplikazioa gustatzen bazaizu, partekatu eta lagundu zure ingurukoei aurrezten ',
    button: 'Partekatu WhatsApp bidez',
    shareText: 'Kaixo! Pendrisol gomendatzen dizut argi-fakturan aurrezteko: ',
  },
  priceList: {
    // Basque says "until" after the time, which this place before it cannot hold; a range dash can.
    to: '–',
    time: 'Ordua',
    priceUnit: '€/kWh',
    savings: 'Aurrezkia',
    savingsDescription: 'Merkatuko batez besteko prezioarekiko aurrezkia',
    priceUnitDescription: 'Merkatu arautuko prezioak',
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
  infoNotAvailable: {
    title: 'Informazioa ez dago eskuragarri',
    message: {
      title: 'Prezioak argitaratzen hasten dira ',
      hour: '20:30etan',
      subtitle: 'Batzuetan merkatuko operadoreak prezioen argitalpena atzera dezake',
    },
  },
};
