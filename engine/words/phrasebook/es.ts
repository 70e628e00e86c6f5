/*
 * Supplies the Spanish wording for readings about planetary hours, days, areas of life and planned
 * events, as one constant table of words, sentence templates and a single function for time
 * ranges. Small helpers build each noun with the grammatical forms the templates ask for, so a
 * template such as "hora {ruler:de}" picks a ready form and never has to work out an article or a
 * gender. The helpers run once, when the module loads; the placeholders in braces stay as plain
 * text here and are left for the code that uses the table. Planet and sign names come from the
 * shared interface texts, imported as NAMES because this module exports its own ES.
 */
import { ES as NAMES } from "../../i18n/texts/es";
import type { Phrasebook, Word } from "./types";

/**
 * Las formas que piden las plantillas:
 * - Astros (`bodies`): "" con artículo ("el Sol", "Venus"); `de` y `a` con la preposición contraída
 *   ("del Sol", "a la Luna"); `cap` con mayúscula inicial, para los titulares.
 * - Nombres sueltos (`bare`): "" el nombre ("Sol"); `de` con su artículo y la preposición, como en
 *   "hora del Sol" o "hora de Venus"; `retro` con el adjetivo retrógrado concordado.
 * - Ámbitos (`domains`): "" con artículo ("el trabajo", "los viajes"); `de` con la preposición
 *   contraída ("del trabajo"). Las plantillas los ponen siempre tras una preposición, nunca como
 *   sujeto, para que el verbo no tenga que concordar con "los viajes".
 * - Niveles (`tiers`): "" el adjetivo en masculino, que las plantillas unen a "nivel"; `f`, `mp` y
 *   `fp`, que las plantillas piden por concordancia con su ámbito (`{tier@domain}`): el ámbito dice
 *   en `agree` el género y el número que pide ("la salud (tensa)", "los viajes (tensos)").
 * - Franjas horarias (`range`): "" "07:32–08:34"; `span` "entre las 07:32 y las 08:34"; `de` "de
 *   las 07:32 a las 08:34", tras un nombre ("la franja de las…").
 * Las palabras de actividad son infinitivos, que no piden artículo ni concuerdan; las precauciones,
 * sustantivos que las plantillas presentan tras dos puntos.
 */

const P = NAMES.planetNames;

/** Un astro con artículo masculino. */
function masc(name: string): Word {
  // The preposition is stored already joined to the article because Spanish contracts "de el" to
  // "del" and "a el" to "al"; a template that wrote its own "de" before the plain form would yield
  // "de el Sol". With "Sol" the four forms are "el Sol", "del Sol", "al Sol" and "El Sol". The
  // name must arrive without an article, as it is pasted in unchanged. This suits the Sun and the
  // two nodes; the Moon is spelled out in the table instead, since "de la" and "a la" do not
  // contract.
  return { "": `el ${name}`, de: `del ${name}`, a: `al ${name}`, cap: `El ${name}` };
}

/** Un astro sin artículo. */
function solo(name: string): Word {
  // Without an article there is nothing to contract, so "de" and "a" simply precede the name:
  // "Venus" gives "de Venus" and "a Venus". The capitalised form is the name itself, with no
  // conversion, so it relies on the shared names already starting with a capital. The keys must
  // stay the same as those of masc, because one template, for example "{body:cap} rige una hora
  // pesada", serves both kinds of body.
  return { "": name, de: `de ${name}`, a: `a ${name}`, cap: name };
}

/** Un adjetivo de nivel: "" masculino singular, `f` femenino, `mp` y `fp` en plural. */
function nivel(m: string, f: string, mp: string, fp: string): Word {
  // The four strings are told apart only by position, and swapping two of them still compiles, so
  // keep the order masculine, feminine, masculine plural, feminine plural. Adjectives with one
  // form for both genders are passed twice, as in "difícil", "difícil", "difíciles", "difíciles",
  // so that a lookup finds a word whichever agreement is asked for. In the domainItem template,
  // travel asks for "mp", so tier 1 reads "los viajes (difíciles)"; rest has no agree entry and
  // suits the plain form, so tier 2 reads "el descanso (tenso)".
  return { "": m, f, mp, fp };
}

/** Un nombre suelto: su forma tras "de" y su forma retrógrada. */
function suelto(name: string, de: string, retro: string): Word {
  // Both inflected forms are passed in whole because the name alone does not reveal them: the Sun
  // needs "del", the Moon "de la" and Mercury just "de". The adjective is a separate matter from
  // the article: Venus takes no article but is feminine, so it needs "retrógrada" like the Moon,
  // while the other bodies take "retrógrado". The plain form has no article, unlike the one in
  // bodies, so it fits terse labels such as "{bare} en combustión", where "el Sol" would read
  // wrongly.
  return { "": name, de, retro };
}

/** Una hora del reloj con su artículo: "la 01:20", "las 07:32". */
function hora(hhmm: string): string {
  // Only one o'clock is singular in Spanish, so the article depends on the hour alone and the
  // minutes are ignored. The test includes the colon and expects a two-digit, 24-hour time:
  // "01:20" gives "la 01:20", while "00:30", "10:15" and "13:00" all give "las". A time written as
  // "1:20" would miss the test and get "las". The preposition is left to the caller, which is why
  // the range forms below can put "entre", "y", "de" or "a" in front of the result.
  return `${hhmm.startsWith("01:") ? "la" : "las"} ${hhmm}`;
}

/**
 * Lists hold interchangeable variants and differ in length: dayTones has one entry for tier 5 and
 * two for the others, so an index must come from the length of the list at hand. Clauses have no
 * final full stop and start in lower case, because they also land mid-sentence, as in "Lo bueno es
 * que {clause}." The natal targets spell out planet names, so renaming a planet in the shared
 * texts changes bodies and bare but not those. Keywords include stems such as "viaj", which a
 * whole-word comparison would miss in "viajar", and spellings with and without accents.
 */
export const ES: Phrasebook = {
  locale: "es",

  names: {
    bodies: {
      sun: masc(P.sun),
      moon: { "": `la ${P.moon}`, de: `de la ${P.moon}`, a: `a la ${P.moon}`, cap: `La ${P.moon}` },
      mercury: solo(P.mercury),
      venus: solo(P.venus),
      mars: solo(P.mars),
      jupiter: solo(P.jupiter),
      saturn: solo(P.saturn),
      uranus: solo(P.uranus),
      neptune: solo(P.neptune),
      pluto: solo(P.pluto),
      north_node: masc(P.north_node),
      south_node: masc(P.south_node),
    },
    bare: {
      sun: suelto(P.sun, `del ${P.sun}`, `${P.sun} retrógrado`),
      moon: suelto(P.moon, `de la ${P.moon}`, `${P.moon} retrógrada`),
      mercury: suelto(P.mercury, `de ${P.mercury}`, `${P.mercury} retrógrado`),
      venus: suelto(P.venus, `de ${P.venus}`, `${P.venus} retrógrada`),
      mars: suelto(P.mars, `de ${P.mars}`, `${P.mars} retrógrado`),
      jupiter: suelto(P.jupiter, `de ${P.jupiter}`, `${P.jupiter} retrógrado`),
      saturn: suelto(P.saturn, `de ${P.saturn}`, `${P.saturn} retrógrado`),
      uranus: suelto(P.uranus, `de ${P.uranus}`, `${P.uranus} retrógrado`),
      neptune: suelto(P.neptune, `de ${P.neptune}`, `${P.neptune} retrógrado`),
      pluto: suelto(P.pluto, `de ${P.pluto}`, `${P.pluto} retrógrado`),
      north_node: suelto(P.north_node, `del ${P.north_node}`, `${P.north_node} retrógrado`),
      south_node: suelto(P.south_node, `del ${P.south_node}`, `${P.south_node} retrógrado`),
    },
    signs: NAMES.signNames,
    houses: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"],
    weekdays: ["lunes", "martes", "miércoles", "jueves", "viernes", "sábado", "domingo"],
    domains: {
      work: { "": "el trabajo", de: "del trabajo" },
      love: { "": "el amor", de: "del amor" },
      money: { "": "el dinero", de: "del dinero" },
      health: { "": "la salud", de: "de la salud", agree: "f" },
      travel: { "": "los viajes", de: "de los viajes", agree: "mp" },
      rest: { "": "el descanso", de: "del descanso" },
    },
    targets: {
      sun: "tu Sol natal",
      moon: "tu Luna natal",
      mercury: "tu Mercurio natal",
      venus: "tu Venus natal",
      mars: "tu Marte natal",
      jupiter: "tu Júpiter natal",
      saturn: "tu Saturno natal",
      uranus: "tu Urano natal",
      neptune: "tu Neptuno natal",
      pluto: "tu Plutón natal",
      north_node: "tu Nodo Norte natal",
      south_node: "tu Nodo Sur natal",
      ascendant: "tu Ascendente",
      midheaven: "tu Medio Cielo",
    },
    targetsTechnical: {
      sun: "Sol natal",
      moon: "Luna natal",
      mercury: "Mercurio natal",
      venus: "Venus natal",
      mars: "Marte natal",
      jupiter: "Júpiter natal",
      saturn: "Saturno natal",
      uranus: "Urano natal",
      neptune: "Neptuno natal",
      pluto: "Plutón natal",
      north_node: "Nodo Norte natal",
      south_node: "Nodo Sur natal",
      ascendant: "Ascendente",
      midheaven: "Medio Cielo",
    },
    aspects: {
      conjunction: "conjunción",
      sextile: "sextil",
      square: "cuadratura",
      trine: "trígono",
      opposition: "oposición",
    },
    dignities: {
      domicile: "domicilio",
      exaltation: "exaltación",
      triplicity: "su triplicidad",
      term: "sus propios términos",
      face: "su propia faz",
      detriment: "exilio",
      fall: "caída",
    },
    tiers: {
      1: nivel("difícil", "difícil", "difíciles", "difíciles"),
      2: nivel("tenso", "tensa", "tensos", "tensas"),
      3: nivel("mixto", "mixta", "mixtos", "mixtas"),
      4: nivel("favorable", "favorable", "favorables", "favorables"),
      5: nivel("excelente", "excelente", "excelentes", "excelentes"),
    },
    dayTones: {
      1: ["un día difícil", "un día duro"],
      2: ["un día tenso", "un día exigente"],
      3: ["un día mixto", "un día sin grandes altibajos"],
      4: ["un día favorable", "un buen día"],
      5: ["un día excelente"],
    },
    situations: {
      sign_contract: "firmar un contrato",
      job_interview: "una entrevista de trabajo",
      start_business: "emprender un negocio",
      ask_for_raise: "pedir un aumento de sueldo",
      propose: "una petición de matrimonio",
      wedding: "una boda",
      move_home: "una mudanza",
      buy_property: "comprar una vivienda",
      big_purchase: "una compra importante",
      surgery: "una operación programada",
      long_journey: "un viaje largo",
      legal_matter: "un asunto legal",
      first_date: "una primera cita",
      important_meeting: "una reunión importante",
      send_application: "enviar una solicitud",
      exam: "un examen",
      difficult_talk: "una conversación difícil",
      workout: "un entrenamiento intenso",
      doctor_visit: "una visita al médico",
      short_trip: "una escapada corta",
      party: "una fiesta o celebración",
      creative_work: "un trabajo creativo",
      shopping: "ir de compras",
      day_of_rest: "un día de descanso",
    },
  },

  // Each end gets its own article, since a range can cross into one o'clock: "00:20" and "01:20"
  // give "entre las 00:20 y la 01:20" and "de las 00:20 a la 01:20". Times are printed as
  // received, with no check of their order, so a range over midnight reads "23:40–00:35". The
  // forms are not interchangeable: "span" stands alone as an adverb, as in "Negocia {best:span}",
  // while "de" must follow "franja" or its article, as in "la {range:de}". The slot template uses
  // the plain form, giving "07:32–08:34 (hora del Sol)".
  range: (start, end) => ({
    "": `${start}–${end}`,
    span: `entre ${hora(start)} y ${hora(end)}`,
    de: `de ${hora(start)} a ${hora(end)}`,
  }),
  slot: "{range} (hora {ruler:de})",
  quote: "«{text}»",

  clauses: {
    natal_dignity: {
      domicile: "{body} está en su domicilio en {sign} en tu carta natal",
      exaltation: "{body} está en su exaltación en {sign} en tu carta natal",
      triplicity: "{body} cuenta con el apoyo firme de su elemento en {sign} en tu carta natal",
      term: "{body} tiene un modesto punto de apoyo en {sign} en tu carta natal",
      face: "{body} tiene un pequeño punto de apoyo en {sign} en tu carta natal",
      detriment: "{body} está fuera de su elemento en {sign} en tu carta natal",
      fall: "{body} está en {sign}, donde se debilita, en tu carta natal",
    },
    natal_house: {
      angular: "{body} ocupa un ángulo de tu carta, en la casa {house}, donde actúa con fuerza",
      succedent: "{body} está en tu casa {house}, un lugar estable",
      cadent: "{body} está en tu casa {house}, un rincón tranquilo de tu carta",
      h6: "{body} está en tu casa 6, la casa del esfuerzo y el desgaste",
      h8: "{body} está en tu casa 8, la casa de las deudas y los finales",
      h12: "{body} está en tu casa 12, la casa de los problemas ocultos",
    },
    sect: {
      help_day: "{body} es el benéfico amable de una carta diurna como la tuya",
      help_night: "{body} es el benéfico amable de una carta nocturna como la tuya",
      hurt_day: "{body} es el maléfico más duro de una carta diurna como la tuya",
      hurt_night: "{body} es el maléfico más duro de una carta nocturna como la tuya",
    },
    chart_ruler: "{body} rige tu carta a través de tu Ascendente en {asc}",
    sign_now: {
      domicile: "{body} está en su domicilio en el signo que recorre ahora",
      exaltation: "{body} está en su exaltación en el signo que recorre ahora",
      triplicity: "{body} se siente a gusto en el signo que recorre ahora",
      term: "{body} tiene algo de peso en el signo que recorre ahora",
      face: "{body} tiene un poco de peso en el signo que recorre ahora",
      detriment: "{body} está fuera de su elemento en el signo que recorre ahora",
      fall: "{body} está débil en el signo que recorre ahora",
    },
    retrograde: "{body} está en movimiento retrógrado y favorece repasar más que empezar de cero",
    combustion: {
      combust: "{body} se pierde en el resplandor del Sol (combustión)",
      under_beams: "{body} está bajo los rayos del Sol, con la voz apagada",
      cazimi: "{body} está en el corazón del Sol (cazimi), una fuerza poco común",
    },
    transit: {
      conjunction: {
        applying: "{body} se acerca a {target}, un contacto amable que todavía va a más",
        separating: "{body} acaba de unirse a {target}, y el contacto amable perdura",
      },
      conjunction_hard: {
        applying: "{body} se cierra sobre {target}, un contacto pesado que todavía va a más",
        separating: "{body} acaba de pasar sobre {target}, y la presión va cediendo",
      },
      sextile: {
        applying: "{body} está formando un vínculo fácil con {target}",
        separating: "{body} deja atrás un vínculo fácil con {target}, que todavía ayuda algo",
      },
      trine: {
        applying: "{body} entra en armonía con {target}",
        separating: "{body} está en una armonía con {target} que se va apagando",
      },
      square: {
        applying: "{body} va acumulando tensión con {target}",
        separating: "{body} va soltando un ángulo tenso con {target}",
      },
      opposition: {
        applying: "{body} se va colocando frente a {target} y tira en su contra",
        separating: "{body} deja atrás una oposición a {target}, aunque el tirón todavía se nota",
      },
    },
    moon_void: "la Luna está vacía de curso y lo que empieza tiende a quedarse en nada",
    day_ruler: {
      friend: "{body} se lleva bien con {dayRuler}, regente del día",
      enemy: "{body} choca con {dayRuler}, regente del día",
      own: "{body} rige el día además de esta hora",
    },
    significator: {
      help: "{body}, que habla por {domain}, está ahora en buena forma",
      hurt: "{body}, que habla por {domain}, está ahora bajo presión",
    },
    ruler_house: {
      help: "{body} está en tu casa {house}, una casa {domain:de}, y ahora está en buena forma",
      hurt: "{body} está en tu casa {house}, una casa {domain:de}, y ahora está bajo presión",
    },
    significator_now: {
      retrograde: "{body}, que habla por {domain}, está ahora en movimiento retrógrado",
      combustion: {
        combust: "{body}, que habla por {domain}, se pierde ahora en el resplandor del Sol",
        under_beams: "{body}, que habla por {domain}, está ahora bajo los rayos del Sol",
        cazimi: "{body}, que habla por {domain}, está ahora en el corazón del Sol",
      },
      help: "{body}, que habla por {domain}, está fuerte en el signo que recorre ahora",
      hurt: "{body}, que habla por {domain}, está débil en el signo que recorre ahora",
    },
    hedge: "{clause}, si tu hora de nacimiento es correcta",
  },

  technical: {
    natal_dignity: "{bare} natal en {dignity} en {sign}",
    natal_house: "{bare} natal en la casa {house}",
    sect: { help: "{bare}, benéfico de la secta", hurt: "{bare}, maléfico fuera de secta" },
    chart_ruler: "{bare}, regente de la carta (Ascendente en {asc})",
    sign_now: "{bare} en tránsito en {dignity}",
    retrograde: "{bare:retro}",
    combustion: {
      combust: "{bare} en combustión",
      under_beams: "{bare} bajo los rayos",
      cazimi: "{bare} en cazimi",
    },
    transit: "{bare} en tránsito {aspect} {target}",
    transit_details: "{bare} en tránsito {aspect} {target} ({details})",
    moon_void: "Luna vacía de curso",
    day_ruler: {
      friend: "{bare}, en amistad con el regente del día ({dayRuler})",
      enemy: "{bare}, en enemistad con el regente del día ({dayRuler})",
      own: "{bare}, regente de la hora y del día",
    },
    significator: "{bare}, significador {domain:de}",
    ruler_house: "{bare} en la casa {house}, una casa {domain:de}",
    significator_now: "{bare} en tránsito, significador {domain:de}",
    orb: "orbe {orb}°",
    motion: { applying: "aplicativo", separating: "separativo" },
  },

  activities: {
    words: {
      leadership: "liderar",
      asking_favours: "pedir favores",
      public_appearances: "dejarte ver en público",
      time_outdoors: "salir al aire libre",
      setting_goals: "fijar metas",
      taking_stock: "hacer balance",
      home_and_family: "cuidar el hogar y la familia",
      public_dealings: "tratar con el público",
      short_trips: "hacer viajes cortos",
      changes: "hacer cambios",
      looking_after_yourself: "mimarte",
      listening_to_feelings: "escuchar lo que sientes",
      writing: "escribir",
      study: "estudiar",
      contracts: "firmar contratos",
      trade: "comerciar",
      messages: "enviar mensajes",
      reading: "leer",
      notes_and_lists: "tomar notas",
      love: "dedicarte al amor",
      friendship: "ver a tus amistades",
      art: "crear arte",
      beauty: "cuidar la belleza",
      reconciliation: "reconciliarte",
      small_pleasures: "darte pequeños placeres",
      music: "disfrutar de la música",
      sport: "hacer deporte",
      courage: "atreverte",
      competition: "competir",
      physical_work: "hacer trabajo físico",
      short_workout: "entrenar un rato",
      clearing_clutter: "quitar lo que sobra",
      rest_after_effort: "descansar tras el esfuerzo",
      law: "resolver asuntos legales",
      finance: "ocuparte de las finanzas",
      teaching: "enseñar",
      generosity: "dar con generosidad",
      official_requests: "hacer trámites oficiales",
      gratitude: "dar las gracias",
      learning: "aprender por el gusto de aprender",
      long_term_planning: "planear a largo plazo",
      property: "ocuparte de propiedades",
      discipline: "trabajar con disciplina",
      endings: "cerrar etapas",
      solitude: "estar a solas",
      sleep: "dormir",
      putting_things_in_order: "poner orden",
      focused_work: "trabajar con concentración",
      meetings: "reunirte",
      planning: "planificar",
      dates: "tener una cita",
      affection: "dar cariño",
      quality_time: "pasar tiempo de calidad",
      budgeting: "hacer presupuestos",
      purchases: "comprar",
      negotiation: "negociar",
      exercise: "hacer ejercicio",
      check_ups: "hacerte revisiones médicas",
      self_care: "cuidar de ti",
      travel: "viajar",
      errands: "hacer recados",
      outings: "salir de paseo",
      rest: "descansar",
      quiet_time: "tener un rato de calma",
      tidying_up: "ordenar",
      reflection: "reflexionar",
      a_journal: "escribir un diario",
      stillness: "quedarte en calma",
    },
    cautions: {
      pride: "orgullo",
      overreach: "abarcar demasiado",
      moods: "cambios de humor",
      unstable_plans: "planes inestables",
      haste: "prisas",
      fine_print: "letra pequeña",
      indulgence: "caprichos",
      spending: "gastos",
      quarrels: "peleas",
      cuts: "cortes",
      risk: "riesgos",
      excess: "excesos",
      promising_too_much: "prometer demasiado",
      delays: "retrasos",
      gloom: "pesimismo",
      rigid_deals: "acuerdos rígidos",
      big_commitments: "grandes compromisos",
      office_friction: "roces en el trabajo",
      touchy_talks: "conversaciones delicadas",
      jealousy: "celos",
      big_purchases: "compras grandes",
      loans: "préstamos",
      overexertion: "sobreesfuerzo",
      skipped_meals: "saltarte comidas",
      tight_connections: "enlaces con poco margen",
      rushed_journeys: "viajes con prisas",
      late_nights: "trasnochar",
      overbooking: "llenar demasiado la agenda",
      new_launches: "lanzamientos nuevos",
      the_spotlight: "ser el centro de atención",
      fresh_starts: "empezar de cero",
    },
  },

  hour: {
    nature: {
      sun: "vital, orgullosa y abierta",
      moon: "cambiante, receptiva y hogareña",
      mercury: "rápida, curiosa y habladora",
      venus: "cálida, amable y sociable",
      mars: "ardiente, enérgica y directa",
      jupiter: "generosa, esperanzada y expansiva",
      saturn: "lenta, seria y duradera",
    },
    focus: {
      sun: {
        good: ["dar un paso al frente", "dejarte ver", "pedir apoyo"],
        night: ["repasar tus metas", "mirar con calma lo que importa", "descansar para mañana"],
        mind: ["modera el orgullo", "no abarques demasiado", "deja brillar también a los demás"],
      },
      moon: {
        good: ["el hogar y la familia", "los recados de cada día", "cuidar de los demás"],
        night: ["descansar y soñar", "escuchar lo que sientes", "una noche tranquila en casa"],
        mind: [
          "deja que se asiente el ánimo",
          "mantén los planes flexibles",
          "consulta con la almohada las emociones grandes",
        ],
      },
      mercury: {
        good: ["las palabras claras", "el estudio y los mensajes", "el papeleo y los tratos"],
        night: ["leer y tomar notas", "ordenar tus ideas", "escribir una página"],
        mind: ["revisa antes de enviar", "lee la letra pequeña", "di menos, y dilo dos veces"],
      },
      venus: {
        good: ["el calor de la compañía", "la belleza y el placer", "hacer las paces"],
        night: ["las pequeñas comodidades", "la música y el descanso", "un final suave para el día"],
        mind: ["vigila los gastos", "modera los caprichos", "no intentes comprar la comodidad"],
      },
      mars: {
        good: ["el esfuerzo decidido", "entrenar duro", "la tarea difícil"],
        night: ["ir bajando el ritmo", "soltar el calor del día", "descansar tras el esfuerzo"],
        mind: ["no pierdas los nervios", "no corras riesgos innecesarios", "frena antes de empujar"],
      },
      jupiter: {
        good: ["los planes generosos", "las peticiones grandes", "aprender y enseñar"],
        night: ["la gratitud", "las lecturas que amplían la mirada", "los pensamientos esperanzados"],
        mind: [
          "promete solo lo que puedas cumplir",
          "evita los excesos",
          "deja los planes en su tamaño real",
        ],
      },
      saturn: {
        good: ["el trabajo paciente y sólido", "los planes a largo plazo", "atar cabos sueltos"],
        night: ["un sueño profundo", "la soledad", "el orden tranquilo"],
        mind: ["cuenta con retrasos", "no fuerces acuerdos rígidos", "ve paso a paso"],
      },
    },
    headline: {
      1: [
        "Una hora {ruler:de} difícil: {mind}",
        "Una hora {ruler:de} complicada, así que {mind}",
        "Una dura hora {ruler:de}: {mind}",
        "{body:cap} rige una hora pesada: {mind}",
      ],
      2: [
        "Una hora {ruler:de} con tensión: {mind}",
        "Una hora {ruler:de} tensa, así que {mind}",
        "Una hora {ruler:de} exigente: {mind}",
        "{body:cap} pide cuidado en esta hora: {mind}",
      ],
      3: [
        "Una hora {ruler:de} estable para {good}",
        "Una hora {ruler:de} mixta, válida para {good}",
        "Una hora {ruler:de} sin sobresaltos para {good}",
        "{body:cap} mantiene una hora pareja: buena para {good}",
      ],
      4: [
        "Una buena hora {ruler:de} para {good}",
        "Una hora {ruler:de} propicia para {good}",
        "Una hora {ruler:de} favorable para {good}",
        "{body:cap} se pone de tu parte: una hora para {good}",
      ],
      5: [
        "Una hora {ruler:de} fuerte para {good}",
        "{body:cap} en su mejor momento: una hora para {good}",
        "Una hora {ruler:de} luminosa para {good}",
        "Una excelente hora {ruler:de} para {good}",
      ],
    },
    headlinePersonal: {
      1: ["Una hora {ruler:de} difícil, con {body} {contact}", "Una dura hora {ruler:de}: {body} {contact}"],
      2: [
        "Una hora {ruler:de} tensa, con {body} {contact}",
        "Una hora {ruler:de} exigente: {body} {contact}",
      ],
      3: ["Una hora {ruler:de} mixta, con {body} {contact}", "Una hora {ruler:de} pareja: {body} {contact}"],
      4: [
        "Una buena hora {ruler:de}, con {body} {contact}",
        "Una hora {ruler:de} propicia: {body} {contact}",
      ],
      5: [
        "Una hora {ruler:de} fuerte, con {body} {contact}",
        "Una hora {ruler:de} luminosa: {body} {contact}",
      ],
    },
    contact: {
      conjunction: "uniéndose a {target}",
      conjunction_hard: "presionando sobre {target}",
      sextile: "en contacto fácil con {target}",
      trine: "en armonía con {target}",
      square: "en tensión con {target}",
      opposition: "tirando en contra de {target}",
    },
    opening: {
      1: [
        "{body} rige la franja {range:de}, una de las horas más duras.",
        "Esta hora {ruler:de}, {range:de}, es complicada.",
        "{range}: la hora es {body:de}, y se resiste.",
      ],
      2: [
        "{body} rige la franja {range:de}, y la hora viene tensa.",
        "Esta hora {ruler:de}, {range:de}, va a contrapelo.",
        "{range}: la hora es {body:de}, y pide cuidado.",
      ],
      3: [
        "{body} rige la franja {range:de}, una hora mixta, con sus pros y sus contras.",
        "Esta hora {ruler:de}, {range:de}, es mixta.",
        "{range}: la hora es {body:de}, y va pareja.",
      ],
      4: [
        "{body} rige la franja {range:de}, y la hora se inclina a tu favor.",
        "Esta hora {ruler:de}, {range:de}, es favorable.",
        "{range}: la hora pertenece {body:a}, y funciona bien.",
      ],
      5: [
        "{body} rige la franja {range:de}, y la hora va a pleno rendimiento.",
        "Esta hora {ruler:de}, {range:de}, es excelente.",
        "{range}: la hora pertenece {body:a}, en su mejor momento.",
      ],
    },
    help: [
      "{clause}, y eso juega a tu favor.",
      "A favor: {clause}.",
      "{clause}, lo que eleva la hora.",
      "Lo bueno es que {clause}.",
    ],
    hurt: [
      "{clause}, lo que frena la hora.",
      "El problema es que {clause}.",
      "{clause}, y eso pide cuidado.",
      "Lo que pesa: {clause}.",
    ],
    quiet: [
      "Nada en especial presiona esta hora, así que trae la naturaleza sencilla {body:de}: {nature}.",
      "Ningún contacto fuerte marca esta hora; simplemente trae la naturaleza {body:de}: {nature}.",
    ],
    advice: {
      1: [
        "Si tienes que actuar, limítate a {good}, o como mucho a {good2}.",
        "Quédate en cosas modestas, como {good}, o también {good2}.",
      ],
      2: [
        "Céntrate en {good}, o también en {good2}, y hazlo sencillo.",
        "Los pasos pequeños siguen funcionando: {good}, o también {good2}.",
      ],
      3: [
        "Sirve sin problema para {good}, o también para {good2}.",
        "Está bien para {good} y para {good2}, sin forzar nada.",
      ],
      4: [
        "Es buen momento para {good}, y también para {good2}.",
        "Aprovéchala para {good}, o también para {good2}.",
      ],
      5: [
        "Ponla a trabajar: {good}, o también {good2}.",
        "Si puedes, reserva esta hora para {good} y para {good2}.",
      ],
    },
    caution: ["Ve con calma en estos frentes: {caution}.", "Ojo a estos puntos: {caution}."],
    trend: {
      up2: [
        "Desde las {time}, con la hora {ruler:de}, las horas siguientes mejoran claramente.",
        "El cielo se despeja mucho a partir de las {time}, cuando empieza la hora {ruler:de}.",
        "Las mejores horas empiezan a las {time} con la hora {ruler:de}.",
      ],
      up1: [
        "Desde las {time}, con la hora {ruler:de}, las horas siguientes mejoran un poco.",
        "Las cosas se animan un poco a partir de las {time}, en la hora {ruler:de} y después.",
        "La hora {ruler:de}, desde las {time}, abre un tramo algo más fácil.",
      ],
      flat: [
        "Desde las {time}, con la hora {ruler:de}, las horas siguientes mantienen un tono parecido.",
        "La hora {ruler:de}, desde las {time}, y las que la siguen van muy parecidas a esta.",
        "Poco cambia cuando la hora {ruler:de} toma el relevo a las {time}.",
      ],
      down1: [
        "Desde las {time}, con la hora {ruler:de}, las horas siguientes bajan un poco.",
        "Las cosas se ponen algo más difíciles a partir de las {time}, en la hora {ruler:de} y después.",
        "La hora {ruler:de}, desde las {time}, abre un tramo algo más flojo.",
      ],
      down2: [
        "Desde las {time}, con la hora {ruler:de}, las horas siguientes se ponen más difíciles.",
        "El cielo se endurece a partir de las {time}, cuando empieza la hora {ruler:de}.",
        "Las horas más duras empiezan a las {time} con la hora {ruler:de}.",
      ],
    },
    trendLast: {
      up2: [
        "Las primeras horas de mañana mejoran claramente.",
        "El cielo se despeja mucho después de medianoche.",
      ],
      up1: [
        "Las primeras horas de mañana pintan algo mejor.",
        "Las horas después de medianoche mejoran un poco.",
      ],
      flat: [
        "Las primeras horas de mañana mantienen un tono parecido.",
        "Las horas después de medianoche van muy parecidas.",
      ],
      down1: [
        "Las primeras horas de mañana bajan un poco.",
        "Las horas después de medianoche son algo más flojas.",
      ],
      down2: [
        "Las primeras horas de mañana se ponen más difíciles.",
        "El cielo se endurece después de medianoche.",
      ],
    },
    invite: [
      "Añade tus datos de nacimiento y esta hora se leerá con tu propia carta.",
      "Con tus datos de nacimiento, esta hora se leería para ti en persona.",
    ],
  },

  day: {
    opening: [
      "{dayRuler} rige este {weekday} desde el amanecer, y para ti es {tone}.",
      "Es el día {dayRuler:de}, y frente a tu carta se lee como {tone}.",
      "Este {weekday} pertenece {dayRuler:a}; en conjunto, para ti es {tone}.",
    ],
    openingPreview: [
      "{dayRuler} rige este {weekday} desde el amanecer, y solo por el cielo es {tone}.",
      "Es el día {dayRuler:de}, y leído solo desde el cielo es {tone}.",
      "Este {weekday} pertenece {dayRuler:a}; en los términos del propio cielo, es {tone}.",
    ],
    transit: [
      "Lo que marca tu día: {clause}, sobre todo {range:span}.",
      "El contacto principal del día con tu carta: {clause}, con más fuerza {range:span}.",
      "{range:span}, {clause}, y eso marca buena parte del tono del día para ti.",
    ],
    transitToo: [
      "También {range:span}, {clause}.",
      "Otro contacto cuenta {range:span}: {clause}.",
      "Y {range:span}, {clause}.",
    ],
    sentence: [
      "Es {tone} bajo {dayRuler}: apunta a la franja {best:de} y lleva la franja {worst:de} con ligereza.",
      "Bajo {dayRuler} es {tone}; la mejor franja es la {best:de}, y la más floja, la {worst:de}.",
      "El día {dayRuler:de} es {tone}, mejor {best:span} y más flojo {worst:span}.",
    ],
    sentenceFlat: [
      "Es {tone} bajo {dayRuler}, con poca diferencia entre unas horas y otras.",
      "El día {dayRuler:de} es {tone}, y sus horas van muy parecidas.",
    ],
    help: [
      "{clause}, lo que da estabilidad al día.",
      "A favor del día: {clause}.",
      "Lo bueno es que {clause}.",
    ],
    hurt: [
      "{clause}, lo que le quita algo de brillo al día.",
      "En contra: {clause}.",
      "Lo que lastra el día es que {clause}.",
    ],
    moonHours: [
      "De las horas de la Luna, la {range:de} es la más amable, buena para {word}.",
      "La mejor hora de la Luna hoy es la {range:de}, buena para {word}.",
    ],
    moonHoursLow: [
      "Hoy hasta las horas de la Luna van bajas; la {range:de} es la menos tensa.",
      "Las horas de la Luna pesan hoy, la {range:de} menos que ninguna.",
    ],
    best: [
      "La mejor franja es la {range:de}, una hora {ruler:de}: {clause}.",
      "Apunta a la franja {range:de}: es una hora {ruler:de}, y {clause}.",
      "La franja {range:de}, una hora {ruler:de}, es la más fuerte, porque {clause}.",
    ],
    bestPlain: [
      "La mejor franja es la {range:de}, una hora {ruler:de}.",
      "La franja más fuerte es la {range:de}, en una hora {ruler:de}.",
    ],
    bestUse: [
      "Úsala para {good}, o también para {good2}.",
      "Deja para entonces {good} y {good2}.",
      "Es el momento de {good}, o también de {good2}.",
    ],
    worst: [
      "Ve con cuidado {range:span}, una hora {ruler:de}: {clause}.",
      "La franja más floja es la {range:de}, una hora {ruler:de}, porque {clause}.",
      "{range:span}, una hora {ruler:de}, {clause}.",
    ],
    worstPlain: [
      "La franja más floja es la {range:de}, una hora {ruler:de}.",
      "Ve con cuidado {range:span}, una hora {ruler:de}.",
    ],
    worstUse: [
      "Déjala para la rutina y ve con calma en esto: {caution}.",
      "Deja fuera de esa franja lo siguiente: {caution}.",
      "Mantén ese rato ligero y vigila esto: {caution}.",
    ],
    domains: [
      "De todas las áreas de la vida, hoy lo mejor va en {high}, y donde más paciencia hace falta es en {low}.",
      "Hoy el viento sopla a favor en {high}; en {low}, no tanto.",
      "Hoy favorece más {high} que {low}.",
    ],
    flat: [
      "Hoy las horas se parecen mucho, así que el momento importa menos que lo que pongas de tu parte.",
      "Hoy hay poca diferencia entre unas horas y otras; el esfuerzo constante cuenta más que el momento.",
    ],
    closing: {
      1: [
        "Mantén el día sencillo, reserva lo importante para la franja {best:de} y sé amable contigo {worst:span}.",
        "En un día así, haz menos y hazlo bien: la franja {best:de} es tu oportunidad.",
      ],
      2: [
        "Mantén planes modestos y pon lo importante {best:span}.",
        "Lleva a la franja {best:de} lo que puedas, y deja pasar con calma la franja {worst:de}.",
      ],
      3: [
        "Pon lo importante {best:span} y lleva la franja {worst:de} con ligereza.",
        "Dale a la franja {best:de} tu tarea principal, y el resto del día sostendrá la rutina.",
      ],
      4: [
        "Prepara lo que importa para la franja {best:de} y deja que el resto del día lleve la rutina.",
        "Es un día para sacar cosas adelante, sobre todo {best:span}.",
      ],
      5: [
        "Aprovéchalo: el día da mucho de sí, y la franja {best:de} es lo que más da.",
        "Adelanta tus planes importantes; la franja {best:de} es el momento de actuar.",
      ],
    },
    invite: [
      "Añade tus datos de nacimiento para ver cómo encaja este día con tu propia carta.",
      "Con tus datos de nacimiento, esta lectura hablaría de tu propia carta.",
    ],
  },

  domain: {
    opening: {
      1: ["Hoy cuesta avanzar en {domain}.", "Hoy es un día difícil para {domain}."],
      2: ["Hoy hay tensión en {domain}.", "Hoy es un día tenso para {domain}."],
      3: ["Hoy hay de todo en {domain}, con sus pros y sus contras.", "Hoy es un día mixto para {domain}."],
      4: ["Hoy las cosas van bien en {domain}.", "Hoy es un día favorable para {domain}."],
      5: ["Hoy es el mejor momento para {domain}.", "Hoy es un día excelente para {domain}."],
    },
    helps: ["Las horas que más ayudan son {slots}.", "Lo mejor llega en estas horas: {slots}."],
    helpsNone: [
      "Hoy ninguna hora da un gran impulso; {slot} es la menos tensa.",
      "Hoy nada da mucho impulso, aunque {slot} es el tramo más fácil.",
    ],
    hurts: ["Ve con cuidado en estas horas: {slots}.", "Todo va a contrapelo en estas horas: {slots}."],
    why: ["En su mejor hora, {clause}.", "Lo que ayuda: {clause}.", "{clause}, y eso es lo que da impulso."],
    whyNot: [
      "En su hora más floja, {clause}.",
      "Lo que lastra: {clause}.",
      "{clause}, y eso es lo que tira hacia abajo.",
    ],
    advice: {
      work: {
        high: [
          "Reserva la franja {best:de} para la reunión, la propuesta o la tarea difícil.",
          "Pon tu tarea más exigente {best:span}.",
        ],
        mid: [
          "Haz el trabajo que pide concentración {best:span} y deja la franja {worst:de} para la gestión.",
          "Dedica la franja {best:de} al trabajo que necesita la cabeza despejada, y deja la franja {worst:de} para la rutina.",
        ],
        low: [
          "Mantén los grandes compromisos fuera de la franja {worst:de}, y usa la franja {best:de} para la única tarea que importa.",
          "Haz la tarea imprescindible {best:span}, y deja las decisiones fuera de la franja {worst:de}.",
        ],
      },
      love: {
        high: [
          "Busca un rato para alguien que te importa {best:span}.",
          "Di en voz alta lo que sientes por alguien {best:span}.",
        ],
        mid: [
          "Planea la cita o la conversación íntima para la franja {best:de}, y deja la franja {worst:de} libre de temas delicados.",
          "El tiempo juntos va mejor {best:span}; {worst:span}, escucha más de lo que hablas.",
        ],
        low: [
          "Aleja las conversaciones delicadas de la franja {worst:de}; una palabra amable {best:span} llega más lejos.",
          "Trata con suavidad a las personas cercanas, sobre todo {worst:span}.",
        ],
      },
      money: {
        high: [
          "Si necesitas comprar, firmar o hablar de dinero, la franja {best:de} es la indicada.",
          "Negocia o haz el pago {best:span}.",
        ],
        mid: [
          "Ocúpate del dinero {best:span} y aplaza las compras durante la franja {worst:de}.",
          "Revisa las cuentas {best:span}, y no gastes por impulso {worst:span}.",
        ],
        low: [
          "Frena las compras grandes, sobre todo {worst:span}; mejor revisa el presupuesto {best:span}.",
          "Cierra la cartera {worst:span}, y si puedes, deja las decisiones de dinero para un día mejor.",
        ],
      },
      health: {
        high: [
          "Entrena, pide la revisión o simplemente muévete {best:span}.",
          "Tu energía llega a su punto más alto {best:span}: aprovéchala.",
        ],
        mid: [
          "Encaja el ejercicio o la revisión {best:span}, y descansa {worst:span}.",
          "Muévete {best:span}, y ve con suavidad {worst:span}.",
        ],
        low: [
          "Trata tu cuerpo con suavidad hoy, sobre todo {worst:span}.",
          "Descansa cuando puedas, y que el ejercicio sea ligero y {best:span}.",
        ],
      },
      travel: {
        high: [
          "Ponte en camino o haz tus recados {best:span}.",
          "Si estás de viaje, la franja {best:de} es el tramo fácil.",
        ],
        mid: [
          "Viaja o haz recados {best:span}, y deja margen {worst:span}.",
          "Planea los trayectos para la franja {best:de}, y cuenta con tiempo extra {worst:span}.",
        ],
        low: [
          "Deja tiempo de sobra en cada trayecto, sobre todo {worst:span}.",
          "Haz trayectos cortos y revisa los detalles dos veces, sobre todo {worst:span}.",
        ],
      },
      rest: {
        high: [
          "Regálate un descanso de verdad {best:span}.",
          "Tómate la hora tranquila que necesitas {best:span}.",
        ],
        mid: [
          "Guarda algo de calma para la franja {best:de}, y no llenes demasiado la franja {worst:de}.",
          "Una pausa {best:span} compensa; mantén despejada la franja {worst:de}.",
        ],
        low: [
          "Protege tu descanso hoy: nada de planes hasta tarde, y una pausa {best:span}.",
          "Hoy cuesta descansar, así que cuídalo, sobre todo {worst:span}.",
        ],
      },
    },
    invite: [
      "Con tus datos de nacimiento, esta área se leería con tu propia carta.",
      "Añade tus datos de nacimiento para una lectura de esta área ajustada a ti.",
    ],
  },

  combined: {
    openingOne: ["Hoy las cosas flojean en {domains}.", "Hoy toca ir con calma en {domains}."],
    openingMany: ["Hoy van a la baja varias áreas: {domains}.", "Hoy hay poco empuje en {domains}."],
    openingNone: [
      "Ninguna área de la vida va a la baja en todo el día, aunque algunas horas flojean.",
      "En el conjunto del día nada va a la baja, aunque algunas horas bajan.",
    ],
    thread: ["Lo que las une es que {clause}.", "El hilo común: {clause}."],
    threadOne: ["Lo que tira hacia abajo es que {clause}.", "El lastre principal: {clause}."],
    low: [
      "El punto más bajo llega {range:span}, una hora {ruler:de}.",
      "El bajón es más hondo {range:span}, una hora {ruler:de}.",
    ],
    high: [
      "La franja más amable es la {range:de}, una hora {ruler:de}.",
      "Las cosas se alivian más {range:span}, una hora {ruler:de}.",
    ],
    topics: {
      travel: [
        "Para tu viaje, sal {best:span} si puedes, y deja margen {worst:span}.",
        "En cuanto al viaje, la franja {best:de} es el momento más fácil para estar en camino; cuenta con retrasos {worst:span}.",
      ],
      meeting: [
        "Para la reunión, apunta a la franja {best:de}; {worst:span}, escucha más de lo que presionas.",
        "Si puedes elegir la hora de la reunión, elige la franja {best:de} antes que la {worst:de}.",
      ],
      date: [
        "Para la cita, la franja {best:de} es la más cálida; deja la franja {worst:de} libre de temas delicados.",
        "Si puedes elegir la hora de la cita, apunta a la franja {best:de} y mantén las cosas ligeras {worst:span}.",
      ],
      exam: [
        "Para el examen, repasa {best:span} y mantén un ritmo tranquilo y constante si cae cerca de la franja {worst:de}.",
        "Para tu examen, repasa lo difícil {best:span}; cerca de la franja {worst:de}, responde primero lo que sabes.",
      ],
      interview: [
        "Para la entrevista, prepárate {best:span}, y si cae cerca de la franja {worst:de}, ve con notas y a un ritmo tranquilo.",
        "Para tu entrevista, la franja {best:de} es el momento más fuerte; cerca de la franja {worst:de}, ve más despacio y deja que hablen tus ejemplos.",
      ],
      money: [
        "Para los asuntos de dinero, la franja {best:de} es la más despejada; evita las compras grandes {worst:span}.",
        "Resuelve la cuestión del dinero {best:span}, y no comprometas fondos {worst:span}.",
      ],
      doctor: [
        "Para la visita al médico, la franja {best:de} es el mejor momento si puedes elegir; {worst:span}, apunta antes tus preguntas.",
        "Para la cita médica, lleva tus preguntas por escrito y, si puedes elegir, prefiere la franja {best:de}.",
      ],
      move: [
        "Para la mudanza, empieza con lo pesado {best:span} y cuenta con contratiempos {worst:span}.",
        "Para mudarte, embala y carga {best:span}, y deja la franja {worst:de} para las tareas pequeñas.",
      ],
      contract: [
        "Para el contrato, léelo {best:span} y fírmalo entonces si puedes, no {worst:span}.",
        "Antes de firmar nada, léelo entero {best:span}; evita firmar {worst:span}.",
      ],
      work: [
        "En el trabajo, pon la tarea que importa {best:span} y deja la franja {worst:de} para la rutina.",
        "En el trabajo, dedica la franja {best:de} a lo que cuenta y deja la franja {worst:de} para lo fácil.",
      ],
      sport: [
        "Para entrenar, la franja {best:de} es la más fuerte; afloja {worst:span}.",
        "Para el ejercicio, ve a tope {best:span} y con suavidad {worst:span}.",
      ],
      party: [
        "Para la celebración, las horas {best:span} traen el mejor ambiente.",
        "Para la fiesta, la franja {best:de} tiene el ambiente más cálido; {worst:span}, deja pasar las pequeñeces.",
      ],
      family: [
        "Para el tiempo en familia, la franja {best:de} es la más amable; deja que se calmen los ánimos {worst:span}.",
        "Con la familia, habla las cosas {best:span}, y mantén tranquila la franja {worst:de}.",
      ],
      rest: [
        "Para descansar, regálate una pausa de verdad {best:span}.",
        "Para encontrar algo de calma, deja la franja {best:de} libre para ti.",
      ],
      shopping: [
        "Para las compras, la franja {best:de} es la mejor; evita los caprichos {worst:span}.",
        "Si vas de compras, ve {best:span} con una lista, y evita comprar por impulso {worst:span}.",
      ],
      creative: [
        "Para el trabajo creativo, la franja {best:de} es la más libre.",
        "Para crear, reserva la franja {best:de} para ti; {worst:span}, esboza en lugar de terminar.",
      ],
    },
    keywords: {
      travel: [
        "viaj",
        "vuelo",
        "volar",
        "avion",
        "avión",
        "tren",
        "conduc",
        "coche",
        "auto",
        "vacacion",
        "aeropuerto",
        "trayecto",
        "excursi",
      ],
      meeting: ["reuni", "junta", "presentaci", "conferencia", "llamada", "videollamada"],
      date: ["cita", "romance", "romántic", "romantic", "novio", "novia", "pareja", "amor"],
      exam: ["examen", "prueba", "oposici", "estudi", "repas"],
      interview: ["entrevista"],
      money: [
        "dinero",
        "banco",
        "sueldo",
        "salario",
        "aumento",
        "inversi",
        "préstamo",
        "presupuesto",
        "factura",
        "pag",
      ],
      doctor: ["médic", "medic", "doctor", "dentista", "hospital", "clínic", "clinic"],
      move: ["mudanza", "mudar", "mudo", "traslad"],
      contract: ["contrato", "firm", "alquiler", "acuerdo", "trato"],
      work: ["trabaj", "empleo", "oficina", "plazo", "proyecto", "jefe", "cliente", "turno"],
      sport: [
        "deporte",
        "gimnasio",
        "gym",
        "correr",
        "carrera",
        "entren",
        "entrenamiento",
        "partido",
        "ejercicio",
      ],
      party: ["fiesta", "boda", "cumpleaños", "celebra", "festival", "concierto"],
      family: ["familia", "hijos", "niños", "padres", "madre", "padre", "mamá", "papá", "abuel"],
      rest: ["descans", "dormir", "relaj", "siesta", "spa"],
      shopping: ["compra", "tienda", "rebajas"],
      creative: ["arte", "pint", "escrib", "música", "creativ", "diseñ"],
    },
    quoted: [
      "Mencionas {quote}: dale las horas más amables, {best:span}, y deja la franja {worst:de} para la rutina.",
      "En cuanto a {quote}, le irá mejor {best:span} que {worst:span}.",
    ],
    general: [
      "Mantén modestos los compromisos del día, y pon lo que más importa {best:span}.",
      "Lleva a la franja {best:de} lo que puedas, y dale a la franja {worst:de} solo la rutina.",
    ],
    technical: ["En términos técnicos: {items}.", "Técnicamente, el cuadro es este: {items}."],
    closing: [
      "Los tramos bajos pasan; hoy se trata de poner el esfuerzo donde cuenta.",
      "Nada de esto está escrito: hoy la cuestión es dónde pones tu esfuerzo.",
      "Ten paciencia con las partes lentas del día; no son el día entero.",
    ],
    invite: [
      "Añade tus datos de nacimiento y estas áreas se leerán con tu propia carta.",
      "Con tus datos de nacimiento, esta lectura hablaría de tu propia carta.",
    ],
  },

  explain: {
    missing: "nada en esta hora favorece {domain}: {planets}, que hablan por esta área, no reciben apoyo",
  },

  note: {
    rulerGood: [
      "La tradición cuenta «{word}» entre los asuntos {body:de}, y {body} rige esta hora, {range:de}.",
      "La tradición asigna «{word}» {body:a}, y esta hora, {range:de}, es {body:de}.",
      "Por tradición, «{word}» es cosa {body:de}, y {body} rige esta hora, {range:de}.",
      "{body} rige esta hora, {range:de}, y «{word}» figura desde siempre entre sus asuntos.",
    ],
    rulerCaution: [
      "{body} rige esta hora, {range:de}, y su energía tiende a torcerse por el lado de «{word}».",
      "En una hora {ruler:de} como esta, {range:de}, la trampa está en «{word}».",
      "El punto débil {body:de} está en «{word}», y esta hora, {range:de}, es {body:de}.",
      "Esta hora, {range:de}, es {body:de}, cuya energía se desvía con facilidad hacia «{word}».",
    ],
    rulerGoodHouse: [
      "La tradición cuenta «{word}» entre los asuntos {body:de}; {body} rige esta hora, {range:de}, y está en tu casa {house}, una casa {domain:de}.",
      "Por tradición, «{word}» es cosa {body:de}, y {body}, que rige esta hora, {range:de}, actúa en tu carta desde la casa {house}, una casa {domain:de}.",
      "{body} rige esta hora, {range:de}, desde tu casa {house}, una casa {domain:de}, y «{word}» figura desde siempre entre sus asuntos.",
      "La tradición asigna «{word}» {body:a}, que rige esta hora, {range:de}, y está en tu casa {house}, una casa {domain:de}.",
    ],
    rulerCautionHouse: [
      "{body} rige esta hora, {range:de}, desde tu casa {house}, una casa {domain:de}, y allí su punto débil está en «{word}».",
      "Esta hora, {range:de}, es {body:de}, y con {body} en tu casa {house}, una casa {domain:de}, la trampa está en «{word}».",
      "{body}, que rige esta hora, {range:de}, está en tu casa {house}, una casa {domain:de}, y allí su energía se desvía con facilidad hacia «{word}».",
      "En esta hora {ruler:de}, {range:de}, {body} habla desde tu casa {house}, una casa {domain:de}, y «{word}» es donde suele torcerse.",
    ],
    domainGood: [
      "Para «{word}», todo depende {domain:de}, y en esta hora {ruler:de}, {range:de}, su nivel es {tier}.",
      "Detrás de «{word}» está el área {domain:de}, que en esta hora {ruler:de}, {range:de}, tiene un nivel {tier}.",
      "Lo que sostiene «{word}» es el área {domain:de}, y en esta hora {ruler:de}, {range:de}, su nivel es {tier}.",
      "En esta hora {ruler:de}, {range:de}, el área {domain:de} tiene un nivel {tier}, y de ella depende «{word}».",
    ],
    domainCaution: [
      "Para «{word}», todo depende {domain:de}, y en esta hora {ruler:de}, {range:de}, su nivel solo llega a {tier}.",
      "Detrás de «{word}» está el área {domain:de}, que en esta hora {ruler:de}, {range:de}, se queda en un nivel {tier}.",
      "Lo que sostiene «{word}» es el área {domain:de}, y en esta hora {ruler:de}, {range:de}, su nivel solo llega a {tier}.",
      "En esta hora {ruler:de}, {range:de}, el área {domain:de} se queda en un nivel {tier}, y de ella depende «{word}».",
    ],
    retrograde: [
      "Como {body} está en movimiento retrógrado, esta hora va mejor para repasar que para «{word}».",
      "Con {ruler:retro} en esta hora, {range:de}, conviene más repasar lo hecho que «{word}».",
    ],
    combust: [
      "Mientras {body} se pierde en el resplandor del Sol, esta hora no es momento para «{word}».",
      "En esta hora {ruler:de}, {range:de}, {body} se pierde en el resplandor del Sol, así que deja «{word}» para más tarde.",
    ],
    underBeams: [
      "Mientras {body} está bajo los rayos del Sol, esta hora no es momento para «{word}».",
      "En esta hora {ruler:de}, {range:de}, {body} está bajo los rayos del Sol, así que deja «{word}» para más tarde.",
    ],
    moonVoid: [
      "La Luna está vacía de curso y lo que empieza ahora tiende a quedarse en nada, así que frena con «{word}».",
      "En esta hora {ruler:de}, {range:de}, la Luna está vacía de curso y lo que empiezas tiende a quedarse en nada, así que aplaza «{word}».",
    ],
    other: ["Esta hora {ruler:de}, {range:de}, tiene un nivel {tier}, y eso marca el tono para «{word}»."],
    help: [
      "{clause}, así que es buen momento para «{word}».",
      "{clause}, lo que le da viento a favor a «{word}».",
      "{clause}, y eso lo facilita.",
      "Lo bueno es que {clause}.",
    ],
    hurt: [
      "{clause}, así que ve paso a paso con «{word}».",
      "{clause}, lo que pide mano ligera con «{word}».",
      "{clause}, así que tómate «{word}» con calma.",
      "El problema es que {clause}, así que sin prisas.",
    ],
    caution: [
      "{clause}, así que no pierdas de vista «{word}».",
      "{clause}, y por ahí se cuela fácilmente «{word}».",
    ],
    contact: {
      help: {
        applying: [
          "{clause}, así que «{word}» puede empezar ahora y crecer con este contacto.",
          "{clause}: buen momento para poner en marcha «{word}».",
        ],
        separating: [
          "{clause}, así que «{word}» puede apoyarse en lo que ya está en marcha.",
          "{clause}, así que «{word}» va mejor como continuación de lo ya empezado.",
        ],
      },
      hurt: {
        applying: [
          "{clause}, así que lleva «{word}» con ligereza hasta que pase el contacto.",
          "{clause}, así que limita «{word}» a pasos pequeños hasta que pase.",
        ],
        separating: [
          "{clause}; lo peor ya pasó, así que «{word}» puede seguir adelante con cuidado.",
          "{clause}; lo peor ya pasó, así que vuelve poco a poco a «{word}».",
        ],
      },
      caution: {
        applying: [
          "{clause}, así que ojo con «{word}» hasta que pase el contacto.",
          "{clause}, y hasta que pase, «{word}» aparece con facilidad, así que atención.",
        ],
        separating: [
          "{clause}; lo peor ya pasó, pero «{word}» todavía puede hacerte tropezar.",
          "{clause}; lo peor ya pasó, pero «{word}» aún puede jugarte una mala pasada.",
        ],
      },
    },
    standing: {
      help: [
        "{clause}, una fortaleza duradera que puedes llevar a «{word}».",
        "{clause}, y ese apoyo está a tu disposición para «{word}».",
      ],
      hurt: [
        "{clause}, un punto débil duradero, así que mantén «{word}» en algo modesto.",
        "{clause}, así que aborda «{word}» con suavidad y sin grandes apuestas.",
      ],
      caution: [
        "{clause}, así que dedica a «{word}» más cuidado de lo habitual.",
        "{clause}, así que vigila «{word}» todavía más.",
      ],
    },
    toneGood: {
      1: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es difícil, así que arriesga poco con «{word}».",
        "{body} rige aquí una hora difícil, así que no apuestes fuerte por «{word}».",
      ],
      2: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, viene tensa, así que lleva «{word}» en pequeño y con sentido práctico.",
        "{body} rige aquí una hora tensa, así que dale a «{word}» una forma modesta y práctica.",
      ],
      3: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es mixta, así que «{word}» va mejor sin forzar.",
        "{body} rige aquí una hora mixta, así que deja que «{word}» llegue sin empujar.",
      ],
      4: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es favorable, así que es buen momento para «{word}».",
        "{body} rige aquí una hora favorable, así que dedica tiempo a «{word}».",
      ],
      5: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es excelente, así que sácale todo el partido para «{word}».",
        "{body} rige aquí una hora excelente, así que pon lo mejor de ti en «{word}».",
      ],
    },
    toneCaution: {
      1: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es difícil, así que tómate en serio «{word}».",
        "{body} rige aquí una hora difícil, así que protégete de «{word}».",
      ],
      2: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, viene tensa, así que «{word}» pide verdadero cuidado.",
        "{body} rige aquí una hora tensa, así que vigila de cerca «{word}».",
      ],
      3: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es mixta, así que un poco de cuidado con «{word}» rinde mucho.",
        "{body} rige aquí una hora mixta, así que basta con vigilar un poco «{word}».",
      ],
      4: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es favorable, así que «{word}» es una pequeña precaución más que una advertencia.",
        "{body} rige aquí una hora favorable, así que «{word}» solo pide un poco de cuidado.",
      ],
      5: [
        "Esta hora {ruler:de}, en el día {dayRuler:de}, es excelente, así que «{word}» es un recordatorio más que una advertencia.",
        "{body} rige aquí una hora excelente, así que «{word}» no necesita más que un pensamiento de paso.",
      ],
    },
    pairGood: [
      "Se lleva bien con lo demás de esta hora: {others}.",
      "Combina bien con otras cosas de la misma hora: {others}.",
      "La misma hora sirve también para esto: {others}.",
      "Va bien junto a esto otro: {others}.",
    ],
    pairCaution: [
      "Apóyate mejor en esto: {good}.",
      "Pon tu energía en esto otro: {good}.",
      "Mejor dedica la hora a esto: {good}.",
      "Cambia el foco hacia esto: {good}.",
    ],
  },

  situation: {
    favours: [
      "El {date}, el momento favorece {situation}.",
      "El {date}, el día juega a favor de {situation}.",
    ],
    caution: [
      "El {date}, ve con cuidado con {situation}.",
      "El {date}, el día no es fácil para {situation}.",
    ],
    ordinary: [
      "El {date}, el día es corriente para {situation}: nada fuerte a favor ni en contra.",
      "Para {situation}, el día es corriente el {date}.",
    ],
    domains: ["En juego ese día: {items}.", "Lo que influye ese día: {items}."],
    domainItem: "{domain} ({tier@domain})",
    bestSignificator: [
      "Apunta a la franja {range:de}: es una hora {ruler:de}, y {body} es uno de sus significadores naturales.",
      "La mejor franja es la {range:de}, regida por {body}, uno de los planetas de este tipo de plan.",
    ],
    bestOther: [
      "Apunta a la franja {range:de}, una hora {ruler:de} y el tramo más fuerte para ello ese día.",
      "La mejor franja es la {range:de}, en una hora {ruler:de}.",
    ],
    why: ["En esa hora, {clause}.", "Lo bueno es que {clause}."],
    outside: {
      office: [
        "Ese día no hay ninguna buena franja en horario de oficina ({range}, en días laborables); le conviene más otro día.",
      ],
      medical: [
        "Ese día no hay ninguna buena franja en horario de consulta ({range}); le conviene más otro día.",
      ],
      shops: [
        "Ese día no hay ninguna buena franja en horario comercial ({range}); le conviene más otro día.",
      ],
      social: [
        "Ese día no hay ninguna buena franja en las horas de vida social ({range}); le conviene más otro día.",
      ],
      romantic: [
        "Ese día no hay ninguna buena franja entre media mañana y la noche ({range}); le conviene más otro día.",
      ],
      travel: [
        "Ese día no hay ninguna buena franja en las horas de viaje ({range}); le conviene más otro día.",
      ],
      waking: [
        "Ese día no hay ninguna buena franja en las horas de vigilia ({range}); le conviene más otro día.",
      ],
    },
    fallback: [
      "Si no se puede mover, usa la franja {best:de} y limítate a lo esencial.",
      "Si la fecha es fija, limítate a lo esencial y usa la franja {best:de}.",
    ],
    steps: {
      sign_contract: [
        "Lee el texto final una vez más antes de firmar, y pregunta por todo lo que no esté claro.",
      ],
      job_interview: ["Prepara dos ejemplos concretos de tu trabajo y llega con un poco de antelación."],
      start_business: ["Regístralo o anúncialo en la mejor franja, y empieza con pasos pequeños."],
      ask_for_raise: ["Lleva cifras de lo que has conseguido, y pídelo con claridad."],
      propose: ["Elige un lugar tranquilo y un momento en que ninguno de los dos tenga prisa."],
      wedding: ["Deja margen en el horario; el día va mejor sin tiempos apretados."],
      move_home: ["Etiqueta las cajas por habitación y lleva contigo una bolsa con lo imprescindible."],
      buy_property: ["Haz revisar la vivienda y los papeles antes de comprometerte."],
      big_purchase: ["Compara dos ofertas y, si el precio es alto, consúltalo con la almohada."],
      surgery: ["Confirma antes las instrucciones y organiza que alguien te lleve a casa."],
      long_journey: ["Revisa documentos y enlaces la tarde anterior."],
      legal_matter: ["Pon tus argumentos por escrito y guarda copia de todo."],
      first_date: ["Elige un sitio donde se pueda hablar, y haz un plan sencillo."],
      important_meeting: ["Envía el orden del día con antelación y decide qué resultado quieres."],
      send_application: ["Léela en voz alta una vez antes de enviarla; las erratas se esconden a la vista."],
      exam: ["Duerme bien, come antes y responde primero las preguntas que sabes."],
      difficult_talk: ["Empieza por los puntos en común, y escucha antes de responder."],
      workout: ["Calienta bien y para antes de que el esfuerzo se convierta en lesión."],
      doctor_visit: ["Apunta antes tus preguntas y cualquier síntoma."],
      short_trip: ["Sal un poco antes de lo necesario."],
      party: ["Mantén la lista de invitados y el presupuesto dentro de lo que te resulte cómodo."],
      creative_work: ["Reserva un bloque de tiempo y deja el teléfono lejos."],
      shopping: ["Haz una lista y ponte un límite antes de salir."],
      day_of_rest: ["Di que no a una cosa que normalmente meterías con calzador."],
    },
    stepsOther: ["Prepara los detalles la tarde anterior, y haz un plan sencillo."],
  },
};
