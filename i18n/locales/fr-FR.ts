import type { Translation } from './es-ES';

// French puts a no-break space (\u00a0) before ! ? : so the sign never starts a line.
export const frFR: Translation = {
  callMeNow: {
    phonePlaceholder: 'Votre numéro de téléphone',
    callInformation: 'Nous vous appelons et vous informons gratuitement.',
    successMessage: 'Nous vous appellerons bientôt\u00a0!',
  },
  validations: {
    phone: {
      invalid: "Le numéro de téléphone n'est pas valide",
      cannotCreateLead: "Votre demande n'a pas pu être créée",
      required: 'Le numéro de téléphone est obligatoire',
    },
  },
  locationSelector: {
    pcb: 'Péninsule et îles',
    cym: 'Ceuta et Melilla',
  },
  calendar: {
    fullDate: '{{weekday}} {{day}} {{month}} {{year}}',
    weekdays: {
      sunday: 'dimanche',
      monday: 'lundi',
      tuesday: 'mardi',
      wednesday: 'mercredi',
      thursday: 'jeudi',
      friday: 'vendredi',
      saturday: 'samedi',
    },
    months: {
      january: 'janvier',
      february: 'février',
      march: 'mars',
      april: 'avril',
      may: 'mai',
      june: 'juin',
      july: 'juillet',
      august: 'août',
      september: 'septembre',
      october: 'octobre',
      november: 'novembre',
      december: 'décembre',
    },
  },
  summary: {
    card: {
      currentPrice: 'PRIX EN CE MOMENT',
      nextBestPrice: 'PROCHAIN MEILLEUR PRIX',
      WorseHour: "PRIX LE PLUS CHER AUJOURD'HUI",
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'MEILLEUR CRÉNEAU POUR CONSOMMER',
    },
    trafficLight: {
      trafficLight: 'Feu tricolore Brenvia',
      superGreen: 'Super vert',
      green: 'Vert',
      orange: 'Orange',
      red: 'Rouge',
      clarifications: {
        superGreen: 'Journée exceptionnellement bon marché, profitez-en et détendez-vous\u00a0!',
        green: 'Journée relativement bon marché',
        orange: 'Journée moyenne',
        red: 'Journée exceptionnellement chère, attention\u00a0!',
      },
    },
  },
  priceCard: {
    averagePriceToday: "PRIX MOYEN AUJOURD'HUI",
    brenviaPrice: 'PRIX BRENVIA',
    averagePriceMonth: 'PRIX MOYEN DU MOIS',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: 'ÉVOLUTION SUR 30 JOURS',
    chart: {
      averagePrice: 'PRIX MOYEN',
    },
  },
  day: {
    back: 'Retour',
    previous: 'Jour précédent',
    next: 'Jour suivant',
    today: 'Aujourd’hui',
    download: 'Télécharger le CSV',
    averagePrice: 'PRIX MOYEN DU JOUR',
    cheapestHour: 'HEURE LA MOINS CHÈRE',
    dearestHour: 'HEURE LA PLUS CHÈRE',
    notADay: 'Cette adresse ne correspond à aucun jour.',
    outOfRange:
      'Pas de prix pour ce jour. Ils sont consultables du 1er janvier 2015 à aujourd’hui, et ceux de demain à partir de 20:30.',
  },
  chart: {
    hourly: {
      title: 'PRIX HEURE PAR HEURE',
    },
    fixedPrice: 'Prix fixe Brenvia',
  },
  tariffPeriod: {
    names: {
      P1: 'pointe',
      P2: 'plein',
      P3: 'creux',
    },
    spoken: 'période {{period}}, {{name}}',
    until: "Période {{period}} ({{name}}) jusqu'à {{time}}",
    untilDay: "Période {{period}} ({{name}}) jusqu'à {{day}} {{time}}",
  },
  layout: {
    tabs: {
      summary: 'RÉSUMÉ',
      today: "AUJOURD'HUI",
      tomorrow: 'DEMAIN',
      evolution: 'ÉVOLUTION',
    },
  },
  shareApp: {
    title: "Partagez l'application",
    message: "Si vous aimez l'application, partagez-la et aidez vos proches à économiser avec ",
    button: 'Partager via WhatsApp',
    shareText:
      "Bonjour\u00a0! Je vous recommande Pendrisol pour économiser sur votre facture d'électricité\u00a0: ",
  },
  priceList: {
    to: 'à',
    time: 'Heure',
    priceUnit: '€/kWh',
    savings: 'Économie',
    savingsDescription: 'Économie par rapport au prix moyen du marché',
    priceUnitDescription: 'Prix du marché réglementé',
    repeatedHour: {
      first: '1re',
      second: '2e',
    },
  },
  today: {
    cta: {
      title: 'Vous préférez un prix fixe tous les jours\u00a0?',
      subTitle: 'Brenvia vous garantit ',
      bestOffer: 'la meilleure offre.',
      brenviaPrice: '{{price}} €/kWh tous les jours',
      messageTrust: 'Pas de surprises, juste la tranquillité.',
    },
  },
  runCost: {
    title: 'COMBIEN ÇA COÛTE\u00a0?',
    appliances: {
      washingMachine: 'Lave-linge',
      dishwasher: 'Lave-vaisselle',
      oven: 'Four',
      electricCar: 'Voiture électrique',
    },
    lessEnergy: "Moins d'énergie",
    moreEnergy: "Plus d'énergie",
    now: 'Maintenant',
    at: 'À {{time}}',
    atBest: 'Au meilleur moment',
    fixed: 'Avec le prix fixe de Brenvia',
    saving: 'En choisissant {{time}}, vous économisez {{cost}} €',
    nowIsBest: "C'est maintenant le meilleur moment",
    fixedMore: 'Le prix fixe coûte {{cost}} € de plus que le meilleur créneau',
    fixedLess: 'Le prix fixe coûte {{cost}} € de moins que le meilleur créneau',
    footnote: "Coût de l'énergie, hors taxes et hors terme de puissance.",
    atOne: 'À {{time}}',
    savingOne: 'En choisissant {{time}}, vous économisez {{cost}} €',
  },
  infoNotAvailable: {
    title: 'Informations non disponibles',
    message: {
      title: 'Les prix sont publiés à partir de ',
      hour: '20h30',
      subtitle: "Il arrive que l'opérateur du marché publie les prix avec du retard",
    },
  },
};
