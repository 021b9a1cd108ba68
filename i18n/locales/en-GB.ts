/*
 * Supplies the British English texts of the app as one nested constant, grouped by the part of the
 * interface that shows them. The Spanish table is imported for its type alone, so loading English
 * does not load the Spanish texts at run time. Code elsewhere picks a text by its place in the
 * nesting, and names in double braces mark where a value is to be put in. Nothing here fills them,
 * and the compiler does not compare them with the Spanish ones, so a misspelt placeholder goes
 * unnoticed until the text is shown.
 */
import type { Translation } from './es-ES';

export const enGB: Translation = {
  callMeNow: {
    phonePlaceholder: 'Your phone number',
    callInformation: 'We will call you and provide free information.',
    successMessage: 'We will call you soon!',
  },
  validations: {
    phone: {
      invalid: 'The phone number is not valid',
      cannotCreateLead: 'Your request could not be created',
      required: 'A phone number is required',
    },
  },
  locationSelector: {
    pcb: 'Mainland and islands',
    cym: 'Ceuta and Melilla',
  },
  calendar: {
    fullDate: '{{weekday}} {{day}} {{month}} {{year}}',
    weekdays: {
      sunday: 'Sunday',
      monday: 'Monday',
      tuesday: 'Tuesday',
      wednesday: 'Wednesday',
      thursday: 'Thursday',
      friday: 'Friday',
      saturday: 'Saturday',
    },
    months: {
      january: 'January',
      february: 'February',
      march: 'March',
      april: 'April',
      may: 'May',
      june: 'June',
      july: 'July',
      august: 'August',
      september: 'September',
      october: 'October',
      november: 'November',
      december: 'December',
    },
  },
  summary: {
    card: {
      currentPrice: 'CURRENT PRICE',
      nextBestPrice: 'NEXT BEST PRICE',
      WorseHour: 'MOST EXPENSIVE HOUR TODAY',
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'BEST TIME TO USE POWER',
    },
    trafficLight: {
      trafficLight: 'Brenvia Traffic Light',
      superGreen: 'Super green',
      green: 'Green',
      orange: 'Orange',
      red: 'Red',
      clarifications: {
        superGreen: 'Exceptionally cheap day, enjoy and relax!',
        green: 'Relatively cheap day',
        orange: 'Average day',
        red: 'Exceptionally expensive day, be careful!',
      },
    },
  },
  priceCard: {
    averagePriceToday: 'AVERAGE PRICE TODAY',
    brenviaPrice: 'BRENVIA PRICE',
    averagePriceMonth: 'AVERAGE PRICE THIS MONTH',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: '30-DAY EVOLUTION',
    chart: {
      averagePrice: 'AVERAGE PRICE',
    },
  },
  day: {
    back: 'Back',
    previous: 'Previous day',
    next: 'Next day',
    today: 'Today',
    download: 'Download CSV',
    averagePrice: 'AVERAGE PRICE OF THE DAY',
    cheapestHour: 'CHEAPEST HOUR',
    dearestHour: 'DEAREST HOUR',
    notADay: 'This address is not a calendar day.',
    outOfRange:
      'There are no prices for that day. Prices can be viewed from 1 January 2015 to today, and tomorrow’s from 20:30.',
  },
  chart: {
    hourly: {
      title: 'PRICE BY THE HOUR',
    },
    fixedPrice: 'Brenvia fixed price',
  },
  tariffPeriod: {
    names: {
      P1: 'peak',
      P2: 'standard',
      P3: 'off-peak',
    },
    spoken: 'period {{period}}, {{name}}',
    until: 'Period {{period}} ({{name}}) until {{time}}',
    untilDay: 'Period {{period}} ({{name}}) until {{day}} {{time}}',
  },
  layout: {
    tabs: {
      summary: 'SUMMARY',
      today: 'TODAY',
      tomorrow: 'TOMORROW',
      evolution: 'EVOLUTION',
    },
  },
  shareApp: {
    title: 'Share the app',
    message: 'If you like the app, share it and help your loved ones save money ',
    button: 'Share via WhatsApp',
    shareText: 'Hi! I recommend Pendrisol to save on your electricity bill: ',
  },
  priceList: {
    to: 'to',
    time: 'Time',
    priceUnit: '€/kWh',
    savings: 'Savings',
    savingsDescription: 'Savings compared to the market average price',
    priceUnitDescription: 'Regulated market prices',
    repeatedHour: {
      first: '1st',
      second: '2nd',
    },
  },
  today: {
    cta: {
      title: 'Do you prefer a fixed price every day?',
      subTitle: 'Brenvia guarantees you ',
      bestOffer: 'the best offer.',
      brenviaPrice: '{{price}} €/kWh every day',
      messageTrust: 'No surprises, just peace of mind.',
    },
  },
  runCost: {
    title: 'WHAT DOES IT COST?',
    appliances: {
      washingMachine: 'Washing machine',
      dishwasher: 'Dishwasher',
      oven: 'Oven',
      electricCar: 'Electric car',
    },
    lessEnergy: 'Less energy',
    moreEnergy: 'More energy',
    now: 'Now',
    at: 'At {{time}}',
    atBest: 'At the best time',
    fixed: "With Brenvia's fixed price",
    saving: 'Choosing {{time}} saves {{cost}} €',
    nowIsBest: 'Now is the best time',
    fixedMore: 'The fixed price costs {{cost}} € more than the best time',
    fixedLess: 'The fixed price costs {{cost}} € less than the best time',
    footnote: 'Energy cost, without taxes or the power term.',
    atOne: 'At {{time}}',
    savingOne: 'Choosing {{time}} saves {{cost}} €',
  },
  infoNotAvailable: {
    title: 'Information not available',
    message: {
      title: 'Prices are published from ',
      hour: '8:30\u00A0PM',
      subtitle: 'Sometimes the market operator may delay publishing prices',
    },
  },
};
