// The Spanish table is the reference: every other table is typed against its shape.
export const esES = {
  callMeNow: {
    phonePlaceholder: 'Tu teléfono',
    callInformation: 'Te llamamos e informamos gratis.',
    successMessage: '¡Pronto te llamaremos!',
  },
  validations: {
    phone: {
      invalid: 'El teléfono no es válido',
      cannotCreateLead: 'No se ha podido crear su solicitud',
      required: 'El teléfono es obligatorio',
    },
  },
  locationSelector: {
    pcb: 'Península e islas',
    cym: 'Ceuta y Melilla',
  },
  calendar: {
    // The date line where the platform cannot format dates in the language: the full date
    // without its first comma, from the names below.
    fullDate: '{{weekday}} {{day}} de {{month}} de {{year}}',
    weekdays: {
      sunday: 'domingo',
      monday: 'lunes',
      tuesday: 'martes',
      wednesday: 'miércoles',
      thursday: 'jueves',
      friday: 'viernes',
      saturday: 'sábado',
    },
    months: {
      january: 'enero',
      february: 'febrero',
      march: 'marzo',
      april: 'abril',
      may: 'mayo',
      june: 'junio',
      july: 'julio',
      august: 'agosto',
      september: 'septiembre',
      october: 'octubre',
      november: 'noviembre',
      december: 'diciembre',
    },
  },
  summary: {
    card: {
      currentPrice: 'PRECIO AHORA MISMO',
      nextBestPrice: 'PRECIO SIGUIENTE MEJOR',
      WorseHour: 'PRECIO MÁS CARO HOY',
      priceUnit: '€/kWh',
    },
    cheapestRun: {
      title: 'MEJOR FRANJA PARA CONSUMIR',
    },
    trafficLight: {
      trafficLight: 'Semáforo Brenvia',
      superGreen: 'Super verde',
      green: 'Verde',
      orange: 'Amarillo',
      red: 'Rojo',
      clarifications: {
        superGreen: 'Día anormalmente barato, ¡disfruta y relaja!',
        green: 'Día relativamente barato',
        orange: 'Día medio',
        red: ' Día anormalmente caro, ¡cuidado!',
      },
    },
  },
  offline: {
    // The line over a tab's content while answers cannot be had, with the time of the oldest
    // answer shown, if any, and its weekday when it is from another day.
    noData: 'Sin conexión',
    since: 'Sin conexión · datos de las {{time}}',
    sinceDay: 'Sin conexión · datos del {{weekday}} a las {{time}}',
    sinceOne: 'Sin conexión · datos de la {{time}}',
    sinceDayOne: 'Sin conexión · datos del {{weekday}} a la {{time}}',
  },
  priceCard: {
    averagePriceToday: 'PRECIO MEDIO HOY',
    brenviaPrice: 'PRECIO BRENVIA',
    averagePriceMonth: 'PRECIO MEDIO MES',
    priceUnit: '€/kWh',
  },
  evolution: {
    title: 'EVOLUCIÓN 30 DÍAS',
    chart: {
      averagePrice: 'PRECIO MEDIO',
    },
  },
  day: {
    back: 'Volver',
    previous: 'Día anterior',
    next: 'Día siguiente',
    today: 'Hoy',
    download: 'Descargar CSV',
    averagePrice: 'PRECIO MEDIO DEL DÍA',
    cheapestHour: 'HORA MÁS BARATA',
    dearestHour: 'HORA MÁS CARA',
    notADay: 'Esta dirección no corresponde a ningún día.',
    outOfRange:
      'No hay precios de ese día. Se pueden consultar desde el 1 de enero de 2015 hasta hoy, y mañana a partir de las 20:30.',
  },
  chart: {
    hourly: {
      title: 'PRECIO POR HORAS',
    },
    fixedPrice: 'Precio fijo Brenvia',
  },
  tariffPeriod: {
    names: {
      P1: 'punta',
      P2: 'llano',
      P3: 'valle',
    },
    spoken: 'periodo {{period}}, {{name}}',
    until: 'Periodo {{period}} ({{name}}) hasta las {{time}}',
    untilDay: 'Periodo {{period}} ({{name}}) hasta el {{day}} a las {{time}}',
  },
  layout: {
    tabs: {
      summary: 'RESUMEN',
      today: 'HOY',
      tomorrow: 'MAÑANA',
      evolution: 'EVOLUCIÓN',
    },
  },
  shareApp: {
    title: 'Comparte la app',
    message: 'Si te gusta la app, compártela y ayuda a los tuyos a ahorrar con ',
    button: 'Compartir por WhatsApp',
    shareText: '¡Hola! Te recomiendo Pendrisol para ahorrar en la factura de la luz: ',
  },
  priceList: {
    to: 'a',
    time: 'Hora',
    priceUnit: '€/kWh',
    savings: 'Ahorro',
    savingsDescription: 'Ahorro respecto al precio medio del mercado',
    priceUnitDescription: 'Precios del mercado regulado',
    repeatedHour: {
      first: '1.ª',
      second: '2.ª',
    },
  },
  today: {
    cta: {
      title: '¿Prefieres un precio fijo todos los días?',
      subTitle: 'Brenvia te asegura la ',
      bestOffer: 'mejor oferta.',
      brenviaPrice: '{{price}} €/kWh cada día',
      messageTrust: 'Sin sorpresas, solo tranquilidad.',
    },
  },
  bill: {
    open: 'Compara con tu consumo real',
    title: 'Tu consumo real',
    back: 'Volver',
    intro:
      'Elige la curva de consumo horaria de tu distribuidora (.csv o .txt, hasta 5 MB). Se lee en este dispositivo y no sale de él.',
    choose: 'Elegir archivo',
    drop: 'o suéltalo aquí',
    cups: 'El archivo tiene varios puntos de suministro. ¿Cuál comparamos?',
    progress: 'Consultando precios: {{done}} de {{total}} días',
    cancel: 'Cancelar',
    cancelled: 'Consulta cancelada.',
    month: 'Mes',
    total: 'Total',
    energy: 'kWh',
    hourly: 'Por horas',
    fixed: 'Precio fijo',
    fixedNote: 'Precio fijo: la oferta de Brenvia de hoy, {{price}} €/kWh.',
    less: 'Con el precio fijo de Brenvia habrías pagado {{cost}} € menos',
    more: 'Con el precio fijo de Brenvia habrías pagado {{cost}} € más',
    same: 'Habrías pagado lo mismo',
    shares:
      'Energía en P1 {{P1}} %, P2 {{P2}} %, P3 {{P3}} %; en las 3 horas más baratas de cada día {{cheapest}} %',
    missingDays: 'Días sin precios, fuera de los totales: {{days}}',
    hoursWithoutPrice: 'Horas sin precio, fuera de los totales: {{count}}',
    incomplete: 'Días con horas sin lectura: {{days}}',
    footnote:
      'Solo el término de energía, sin término de potencia, impuestos ni alquiler del contador.',
    errors: {
      noHeader:
        'Este archivo no parece una curva de consumo horaria: faltan las columnas de fecha, hora y consumo',
      noReadings: 'El archivo no tiene lecturas',
      tooManyDays: 'El archivo abarca más de 366 días',
      missingColumns: 'Línea {{line}}: faltan columnas',
      badDate: 'Línea {{line}}: la fecha {{value}} no existe',
      tooEarly: 'Línea {{line}}: el día {{value}} es anterior al 1 de junio de 2021',
      future: 'Línea {{line}}: el día {{value}} aún no ha llegado',
      badHour: 'Línea {{line}}: la hora {{value}} no existe',
      repeatedHour: 'Línea {{line}}: la hora {{value}} está repetida',
      badConsumption: 'Línea {{line}}: el consumo «{{value}}» no es un número',
      negativeConsumption: 'Línea {{line}}: el consumo {{value}} es negativo',
      tooLarge: 'El archivo pasa de 5 MB',
      wrongType: 'Elige un archivo .csv o .txt',
      unreadable: 'No se ha podido leer el archivo',
    },
  },
  runCost: {
    title: '¿CUÁNTO CUESTA?',
    appliances: {
      washingMachine: 'Lavadora',
      dishwasher: 'Lavavajillas',
      oven: 'Horno',
      electricCar: 'Coche eléctrico',
    },
    lessEnergy: 'Menos energía',
    moreEnergy: 'Más energía',
    now: 'Ahora',
    at: 'A las {{time}}',
    atBest: 'A la mejor hora',
    fixed: 'Con el precio fijo de Brenvia',
    saving: 'Eligiendo las {{time}} ahorras {{cost}} €',
    nowIsBest: 'Ahora es el mejor momento',
    fixedMore: 'El precio fijo cuesta {{cost}} € más que la mejor franja',
    fixedLess: 'El precio fijo cuesta {{cost}} € menos que la mejor franja',
    footnote: 'Coste de la energía, sin impuestos ni término de potencia.',
    atOne: 'A la {{time}}',
    savingOne: 'Eligiendo la {{time}} ahorras {{cost}} €',
  },
  infoNotAvailable: {
    title: 'Información no disponible',
    message: {
      title: 'Los precios se publican a partir de las ',
      hour: '20:30\u00A0h',
      subtitle: 'A veces el operador del mercado puede retrasarse en la publicación de los precios',
    },
  },
} as const;

/** A table of texts with the Spanish table's keys. */
export type DeepStringRecord<T> = {
  /**
   * Walks the Spanish table key by key. A text, whose type under "as const" is its exact wording,
   * widens to plain string; a group goes through the same mapping again. So
   * summary.card.currentPrice goes from the literal 'PRECIO AHORA MISMO' to string, while summary
   * and card are kept as groups. Without the widening, another language could only repeat the
   * Spanish words. Keys keep their spelling and are not made optional, and readonly stops
   * assignments at compile time only. Wording is not examined: an empty text or one without its
   * {{time}} still fits the type.
   */
  readonly [K in keyof T]: T[K] extends string ? string : DeepStringRecord<T[K]>;
};

/**
 * Computed from the Spanish constant, so there is no separate list of keys to maintain. A key
 * added, renamed or moved in esES changes this type at once, and with it what the other languages
 * are checked against. A new text therefore starts in the Spanish table. A key that exists in one
 * other language alone is refused there as an unknown property, because those tables are object
 * literals annotated with this type.
 */
export type Translation = DeepStringRecord<typeof esES>;

/** The dotted path of every text, e.g. "summary.card.currentPrice". */
export type TranslationKey = LeafPaths<typeof esES>;

/**
 * Prefix carries the path walked so far, with its closing dot, and starts empty so that top-level
 * keys get no leading dot. For summary.card.currentPrice it is '' at the top, 'summary.' inside
 * summary and 'summary.card.' inside card, where the text adds its own key and ends the walk. The
 * mapped type first builds an object whose values are paths; the index after the closing brace
 * then turns those values into one union. Without that index the result would be a nested object
 * type, not a set of strings.
 */
type LeafPaths<T, Prefix extends string = ''> = {
  /**
   * The intersection with string drops number and symbol keys, leaving keys that a template
   * literal type can join. A text yields one finished path; a group yields the union of the paths
   * beneath it, so 'tariffPeriod.names.P1' belongs to the result but 'tariffPeriod.names' does
   * not. Letter case counts: 'summary.card.WorseHour' is a valid path and 'summary.card.worseHour'
   * is not. Renaming a key or moving it to another group changes its path, and typed uses of the
   * old one stop compiling. The recursion ends because the table has a fixed depth, and an empty
   * group would add nothing to the union.
   */
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
