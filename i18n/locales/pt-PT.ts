/*
 * Holds the interface's texts in European Portuguese as one nested object of strings, in the shape
 * the Spanish table sets. Only a type is imported, so nothing of that import is left at run time
 * and loading Portuguese does not pull the Spanish texts in with it. tables.ts and resources.ts
 * import the table directly, while TABLE_LOADERS reaches it through a dynamic import, and each of
 * them uses the export name ptPT. The tests find a text by its dotted path, such as 'runCost.now',
 * and compare those paths with the Spanish ones, so a key has to be added, renamed or removed in
 * every language together.
 */
import type { Translation } from './es-ES';

/**
 * Names in double braces are filled in by name: they may move within a sentence but must stay
 * spelt as in Spanish. With P1 and ponta, tariffPeriod.spoken reads "período P1, ponta". Four
 * texts end in one blank because more text follows on the same line: shareApp.message stops at
 * "com a " to give "com a Brenvia". atOne and savingOne carry the singular article that one
 * o'clock takes, "À" against "Às". infoNotAvailable.message.hour must equal PUBLICATION_TIME
 * written as 20h30, or publicationHour.test.ts fails; day.outOfRange names 20:30 inside a sentence
 * that test does not read, so it has to be changed by hand.
 */
export const ptPT: Translation = {
  callMeNow: {
    phonePlaceholder: 'O seu telefone',
    callInformation: 'Ligamos-lhe e damos-lhe informações gratuitas.',
    successMessage: 'Vamos ligar-lhe em breve!',
  },
  validations: {
    phone: {
      invalid: 'O telefone não é válido',
      cannotCreateLead: 'Não foi possível criar o seu pedido',
      required: 'O telefone é obrigatório',
    },
  },
  locationSelector: {
    pcb: 'Península e ilhas',
    cym: 'Ceuta e Melilla',
  },
  calendar: {
    fullDate: '{{weekday}} {{day}} de {{month}} de {{year}}',
    weekdays: {
      sunday: 'domingo',
      monday: 'segunda-feira',
      tuesday: 'terça-feira',
      wednesday: 'quarta-feira',
      thursday: 'quinta-feira',
      friday: 'sexta-feira',
      saturday: 'sábado',
    },
    months: {
      january: 'janeiro',
      february: 'fevereiro',
      march: 'março',
      april: 'abril',
      may: 'maio',
      june: 'junho',
      july: 'julho',
      august: 'agosto',
      september: 'setembro',
      october: 'outubro',
      november: 'novembro',
      december: 'dezembro',
    },
  },
  summary: {
    card: {
      currentPrice: 'PREÇO NESTE MOMENTO',
      nextBestPrice: 'PRÓXIMO MELHOR PREÇO',
      WorseHour: 'PREÇO MAIS CARO HOJE',
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'MELHOR PERÍODO PARA CONSUMIR',
    },
    trafficLight: {
      trafficLight: 'Semáforo Brenvia',
      superGreen: 'Super verde',
      green: 'Verde',
      orange: 'Laranja',
      red: 'Vermelho',
      clarifications: {
        superGreen: 'Dia anormalmente barato, aproveite e relaxe!',
        green: 'Dia relativamente barato',
        orange: 'Dia médio',
        red: 'Dia anormalmente caro, cuidado!',
      },
    },
  },
  priceCard: {
    averagePriceToday: 'PREÇO MÉDIO HOJE',
    brenviaPrice: 'PREÇO BRENVIA',
    averagePriceMonth: 'PREÇO MÉDIO MÊS',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: 'EVOLUÇÃO 30 DIAS',
    chart: {
      averagePrice: 'PREÇO MÉDIO',
    },
  },
  day: {
    back: 'Voltar',
    previous: 'Dia anterior',
    next: 'Dia seguinte',
    today: 'Hoje',
    download: 'Descarregar CSV',
    averagePrice: 'PREÇO MÉDIO DO DIA',
    cheapestHour: 'HORA MAIS BARATA',
    dearestHour: 'HORA MAIS CARA',
    notADay: 'Este endereço não corresponde a nenhum dia.',
    outOfRange:
      'Não há preços desse dia. Podem ser consultados de 1 de janeiro de 2015 até hoje, e amanhã a partir das 20:30.',
  },
  chart: {
    hourly: {
      title: 'PREÇO POR HORA',
    },
    fixedPrice: 'Preço fixo Brenvia',
  },
  tariffPeriod: {
    names: {
      P1: 'ponta',
      P2: 'cheias',
      P3: 'vazio',
    },
    spoken: 'período {{period}}, {{name}}',
    until: 'Período {{period}} ({{name}}) até às {{time}}',
    untilDay: 'Período {{period}} ({{name}}) até {{day}} às {{time}}',
  },
  layout: {
    tabs: {
      summary: 'RESUMO',
      today: 'HOJE',
      tomorrow: 'AMANHÃ',
      evolution: 'EVOLUÇÃO',
    },
  },
  shareApp: {
    title: 'Partilhe a aplicação',
    message: 'Se gosta da aplicação, partilhe-a e ajude os seus a poupar com a ',
    button: 'Partilhar pelo WhatsApp',
    shareText: 'Olá! Recomendo-lhe o Pendrisol para poupar na sua fatura da luz: ',
  },
  priceList: {
    to: 'a',
    time: 'Hora',
    priceUnit: '€/kWh',
    savings: 'Poupança',
    savingsDescription: 'Poupança face ao preço médio do mercado',
    priceUnitDescription: 'Preços do mercado regulado',
    repeatedHour: {
      first: '1.ª',
      second: '2.ª',
    },
  },
  today: {
    cta: {
      title: 'Prefere um preço fixo todos os dias?',
      subTitle: 'A Brenvia garante-lhe ',
      bestOffer: 'a melhor oferta.',
      brenviaPrice: '{{price}} €/kWh todos os dias',
      messageTrust: 'Sem surpresas, só tranquilidade.',
    },
  },
  runCost: {
    title: 'QUANTO CUSTA?',
    appliances: {
      washingMachine: 'Máquina de lavar roupa',
      dishwasher: 'Máquina de lavar loiça',
      oven: 'Forno',
      electricCar: 'Carro elétrico',
    },
    lessEnergy: 'Menos energia',
    moreEnergy: 'Mais energia',
    now: 'Agora',
    at: 'Às {{time}}',
    atBest: 'À melhor hora',
    fixed: 'Com o preço fixo da Brenvia',
    saving: 'Ao escolher as {{time}} poupa {{cost}} €',
    nowIsBest: 'Agora é o melhor momento',
    fixedMore: 'O preço fixo custa mais {{cost}} € do que o melhor período',
    fixedLess: 'O preço fixo custa menos {{cost}} € do que o melhor período',
    footnote: 'Custo da energia, sem impostos nem termo de potência.',
    atOne: 'À {{time}}',
    savingOne: 'Ao escolher a {{time}} poupa {{cost}} €',
  },
  infoNotAvailable: {
    title: 'Informação não disponível',
    message: {
      title: 'Os preços são publicados a partir das ',
      hour: '20h30',
      subtitle: 'Por vezes, o operador do mercado pode atrasar-se na publicação dos preços',
    },
  },
};
