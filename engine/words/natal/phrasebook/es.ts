/*
 * Supplies the Spanish wording for natal chart readings as a single object of word tables and
 * sentence templates. Small helpers turn a noun or planet name into a record of grammatical forms,
 * and templates pick one through the slot suffix, as in {theme}, {gift:de} or {body:a}. Sign
 * names, house system names and the loose planet names are read from the shared Spanish texts,
 * while the article-bearing planet forms and the other vocabulary are spelled out here. Everything
 * is built once at module load and holds no logic for choosing or filling a template. The
 * constants must therefore stay in dependency order: shared names, then the loose-name table, then
 * the exported phrasebook.
 */
import { ES } from "../../../i18n/texts/es";
import type { Word } from "../../phrasebook/types";
import { LIBRARY_ES } from "./es-library";
import type { NatalPhrasebook } from "./types";

/**
 * Las formas que piden las plantillas:
 * - Astros (`bodies`): "" con artículo, como sujeto u objeto ("el Sol", "la Luna", "Mercurio");
 *   `de` y `a` con la preposición ya contraída ("del Sol", "al Sol", "de la Luna", "a Mercurio").
 * - Nombres sueltos (`bare`): "" el nombre ("Sol"), `retro` con el adjetivo retrógrado concordado
 *   ("Venus retrógrada"), `el` con el artículo que lleva en la frase ("el Sol", "Mercurio").
 * - Temas, dones, sombras y aspectos: "" el sustantivo sin artículo, `el` con su artículo, `de` y `a`
 *   con la preposición contraída ("del valor", "a la constancia").
 * - Los dones de los elementos: "" la enumeración sin artículos, `el` con ellos.
 * - Modos: "" en singular, `pl` en plural ("signos fijos").
 * Los ámbitos de las casas empiezan siempre por un posesivo, así que nunca piden contracción. Los
 * adjetivos de los signos van en masculino singular y solo acompañan a un sustantivo masculino fijo
 * de la plantilla ("un carácter intenso"), de modo que nunca tienen que concordar con otra palabra.
 */

/** Un sustantivo masculino con sus formas de artículo. */
function m(noun: string): Word {
  // The contraction is written into the form because a template cannot put "de" or "a" in front of
  // "el" and remain correct Spanish: m("valor") gives "valor", "el valor", "del valor" and "al
  // valor". A template that uses {gift:de} must therefore not add its own preposition, or the
  // sentence would read "de del valor". The noun has to be passed without an article and in the
  // singular, since "el", "del" and "al" are fixed. A phrase works as well as a single word:
  // m("mundo emocional") yields "del mundo emocional".
  return { "": noun, el: `el ${noun}`, de: `del ${noun}`, a: `al ${noun}` };
}

/** Un sustantivo femenino con sus formas de artículo. */
function f(noun: string): Word {
  // Feminine nouns do not contract, yet they carry the same four keys as the masculine ones, so a
  // template can ask for {gift:de} without knowing the gender: "constancia" becomes "de la
  // constancia" where "valor" becomes "del valor". The article is always "la", so a singular noun
  // that begins with a stressed a, such as "agua", does not fit here, because Spanish says "el
  // agua". A word like "autocrítica" is fine, as its first a is unstressed. Adjectives inside the
  // phrase must already agree, as in f("vieja costumbre").
  return { "": noun, el: `la ${noun}`, de: `de la ${noun}`, a: `a la ${noun}` };
}

/** Un astro sin artículo (Mercurio, Venus). */
function planeta(name: string): Word {
  // Planet names take no article, so the prepositions stay separate: planeta("Marte") gives
  // "Marte", "de Marte" and "a Marte". The keys match the hand-written Sun, Moon and node entries
  // in `bodies`, whose "" form already includes the article, so one template serves both: "la
  // posición exacta {body:de}" reads "del Sol" or "de Marte". There is no `el` key in either
  // group; a sentence that needs the article with a body uses {body} alone, and {bare:el} draws on
  // the other table.
  return { "": name, de: `de ${name}`, a: `a ${name}` };
}

/** Un nombre suelto con su forma retrógrada y, en `el`, con el artículo que lleva en la frase. */
function suelto(name: string, retro: string, el = name): Word {
  // The caller passes the whole retrograde phrase because the adjective has to agree with the name
  // and nothing here knows its gender: the Moon and Venus take "retrógrada", the others
  // "retrógrado". When the third argument is left out, `el` falls back to the name itself, so
  // {bare:el} yields "Mercurio" with no article, while the Sun, the Moon and the two nodes pass
  // theirs explicitly. A new name that takes an article must supply that argument, or sentences
  // such as "el regente, {bare:el}, reúne…" would lose it. There are no `de` or `a` forms, so
  // templates must take those from {body}.
  return { "": name, retro, el };
}

/**
 * The alias serves both as the source of the names and as the type that fixes the keys of BARE:
 * because the record is keyed by `keyof typeof P`, a name added to that type needs its forms here
 * before the code compiles. That is why Chiron has an entry in BARE although `bodies` has none.
 * BARE reads these values while the module loads, so this constant has to come first. Respelling a
 * name in the shared texts changes the loose forms and the titles built on them, but not the
 * literals in `bodies`, which must be edited alongside.
 */
const P = ES.planetNames;

/** Los nombres sueltos, los de los datos de referencia, con su forma retrógrada. */
const BARE: Readonly<Record<keyof typeof P, Word>> = {
  sun: suelto(P.sun, `${P.sun} retrógrado`, `el ${P.sun}`),
  moon: suelto(P.moon, `${P.moon} retrógrada`, `la ${P.moon}`),
  mercury: suelto(P.mercury, `${P.mercury} retrógrado`),
  venus: suelto(P.venus, `${P.venus} retrógrada`),
  mars: suelto(P.mars, `${P.mars} retrógrado`),
  jupiter: suelto(P.jupiter, `${P.jupiter} retrógrado`),
  saturn: suelto(P.saturn, `${P.saturn} retrógrado`),
  uranus: suelto(P.uranus, `${P.uranus} retrógrado`),
  neptune: suelto(P.neptune, `${P.neptune} retrógrado`),
  pluto: suelto(P.pluto, `${P.pluto} retrógrado`),
  north_node: suelto(P.north_node, `${P.north_node} retrógrado`, `el ${P.north_node}`),
  south_node: suelto(P.south_node, `${P.south_node} retrógrado`, `el ${P.south_node}`),
  chiron: suelto(P.chiron, `${P.chiron} retrógrado`),
};

/**
 * Several tables are positional. `signMeanings` must follow the order of ES.signNames, and
 * `houseMeanings` starts at house 1, so house 7 ("pareja") sits at index 6; `counts` starts at
 * zero, so index 3 is "tres". Themes follow "su" or "tu", which ignore gender, so any singular
 * noun fits. Element gifts have only "" and `el`, so {elementGift:de} has no form to use. {where}
 * stands without a preposition because `whereTimed` and `whereUntimed` bring their own. Texts in
 * `relations` carry no full stop, since `contact` closes the sentence: "el propósito y la
 * disciplina se ayudan mutuamente".
 */
export const NATAL_ES: NatalPhrasebook = {
  locale: "es",
  names: {
    bodies: {
      sun: { "": "el Sol", de: "del Sol", a: "al Sol" },
      moon: { "": "la Luna", de: "de la Luna", a: "a la Luna" },
      mercury: planeta("Mercurio"),
      venus: planeta("Venus"),
      mars: planeta("Marte"),
      jupiter: planeta("Júpiter"),
      saturn: planeta("Saturno"),
      uranus: planeta("Urano"),
      neptune: planeta("Neptuno"),
      pluto: planeta("Plutón"),
      north_node: { "": "el Nodo Norte", de: "del Nodo Norte", a: "al Nodo Norte" },
      south_node: { "": "el Nodo Sur", de: "del Nodo Sur", a: "al Nodo Sur" },
    },
    // Los signos son los de los datos de referencia.
    bare: BARE,
    signs: ES.signNames,
    houses: ["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"],
    aspects: {
      conjunction: f("conjunción"),
      sextile: m("sextil"),
      square: f("cuadratura"),
      trine: m("trígono"),
      opposition: f("oposición"),
    },
    anAspects: {
      conjunction: "una conjunción",
      sextile: "un sextil",
      square: "una cuadratura",
      trine: "un trígono",
      opposition: "una oposición",
    },
    /** El aspecto tras "está": "en cuadratura con". */
    verbs: {
      conjunction: "en conjunción con",
      sextile: "en sextil con",
      square: "en cuadratura con",
      trine: "en trígono con",
      opposition: "en oposición con",
    },
    elements: { fire: "fuego", earth: "tierra", air: "aire", water: "agua" },
    modes: {
      cardinal: { "": "cardinal", pl: "cardinales" },
      fixed: { "": "fijo", pl: "fijos" },
      mutable: { "": "mutable", pl: "mutables" },
    },
    lots: {
      fortune: "la Parte de la Fortuna",
      spirit: "la Parte del Espíritu",
      eros: "la Parte de Eros",
      necessity: "la Parte de la Necesidad",
      courage: "la Parte del Valor",
      victory: "la Parte de la Victoria",
      nemesis: "la Parte de Némesis",
    },
    systems: ES.houseSystems,
    strength: {
      domicile: "Domicilio",
      exaltation: "Exaltación",
      triplicity: "Triplicidad",
      term: "Término",
      face: "Faz",
      detriment: "Exilio",
      fall: "Caída",
      retrograde: "Retrógrado",
    },
    dignities: {
      domicile: "en su domicilio",
      exaltation: "en su exaltación",
      triplicity: "en su propia triplicidad",
      term: "en sus propios términos",
      face: "en su propia faz",
      detriment: "en exilio",
      fall: "en caída",
    },
  },
  whereTimed: "en tu casa {house}",
  whereUntimed: "a {degree}",
  counts: [
    "ningún",
    "un",
    "dos",
    "tres",
    "cuatro",
    "cinco",
    "seis",
    "siete",
    "ocho",
    "nueve",
    "diez",
    "once",
    "doce",
  ],
  degree: "{deg}°{min}′",
  orb: "{orb}°",
  motion: { applying: "en aplicación", separating: "en separación" },

  bodyMeanings: {
    sun: {
      drive: "tu voluntad y tu sentido del propósito",
      theme: m("propósito"),
      advice: "guíate por lo que de verdad valoras",
    },
    moon: {
      drive: "tus sentimientos y tu necesidad de seguridad",
      theme: m("mundo emocional"),
      advice: "mantén un ritmo diario que te nutra",
    },
    mercury: {
      drive: "tu mente y tu voz",
      theme: m("pensamiento"),
      advice: "apunta las cosas y haz siempre la segunda pregunta",
    },
    venus: {
      drive: "tus afectos y tu sentido de la belleza",
      theme: m("afecto"),
      advice: "haz sitio al placer y a las personas que quieres",
    },
    mars: {
      drive: "tu empuje y tu valor",
      theme: m("empuje"),
      advice: "dale a tu energía un solo objetivo claro cada vez",
    },
    jupiter: {
      drive: "tu fe y tus ganas de crecer",
      theme: m("crecimiento"),
      advice: "di que sí a lo que ensancha tu mundo",
    },
    saturn: {
      drive: "tu disciplina y tu sentido del deber",
      theme: f("disciplina"),
      advice: "construye despacio y cumple lo que prometes",
    },
    uranus: {
      drive: "tu necesidad de libertad y de cambio",
      theme: f("independencia"),
      advice: "deja sitio en tus planes para lo inesperado",
    },
    neptune: {
      drive: "tu imaginación y tu anhelo de sentido",
      theme: f("imaginación"),
      advice: "protege tus horas de calma y comprueba los hechos dos veces",
    },
    pluto: {
      drive: "tu voluntad de transformarte",
      theme: f("intensidad"),
      advice: "suelta lo que ya ha cumplido su tiempo",
    },
    north_node: {
      drive: "la dirección que te pide tu crecimiento",
      theme: m("rumbo"),
      advice: "elige el camino menos conocido siempre que puedas",
    },
    south_node: {
      drive: "los dones con los que naciste",
      theme: f("vieja costumbre"),
      advice: "usa tus fortalezas de siempre sin esconderte en ellas",
    },
  },

  signMeanings: [
    { style: "decisión y arranque rápido", gift: m("valor"), shadow: f("impaciencia"), adjective: "audaz" },
    { style: "paciencia y mano segura", gift: f("constancia"), shadow: f("terquedad"), adjective: "firme" },
    {
      style: "curiosidad e ingenio rápido",
      gift: f("versatilidad"),
      shadow: f("dispersión"),
      adjective: "curioso",
    },
    {
      style: "cuidado y memoria larga",
      gift: f("entrega"),
      shadow: f("volubilidad"),
      adjective: "protector",
    },
    {
      style: "calidez y sentido del espectáculo",
      gift: f("generosidad"),
      shadow: m("orgullo"),
      adjective: "cálido",
    },
    {
      style: "precisión y ganas de ser útil",
      gift: f("destreza"),
      shadow: f("autocrítica"),
      adjective: "exigente",
    },
    {
      style: "elegancia y ojo para el equilibrio",
      gift: f("ecuanimidad"),
      shadow: f("indecisión"),
      adjective: "diplomático",
    },
    {
      style: "profundidad y lealtad tenaz",
      gift: f("determinación"),
      shadow: f("desconfianza"),
      adjective: "intenso",
    },
    {
      style: "sinceridad y hambre de sentido",
      gift: m("optimismo"),
      shadow: m("desasosiego"),
      adjective: "libre",
    },
    {
      style: "ambición y esfuerzo constante",
      gift: f("resistencia"),
      shadow: f("rigidez"),
      adjective: "decidido",
    },
    {
      style: "originalidad y cabeza fría",
      gift: f("independencia"),
      shadow: m("distanciamiento"),
      adjective: "independiente",
    },
    {
      style: "empatía e imaginación desbordante",
      gift: f("compasión"),
      shadow: f("evasión"),
      adjective: "sensible",
    },
  ],

  houseMeanings: [
    { area: "tu cuerpo, tu presencia y tu manera de empezar las cosas", short: "identidad" },
    { area: "tu dinero, tus posesiones y lo que valoras", short: "recursos" },
    {
      area: "tus hermanos, tus vecinos, los trayectos cortos y la charla de cada día",
      short: "comunicación",
    },
    { area: "tu hogar, tu familia y tus raíces", short: "hogar" },
    { area: "tus placeres, tu creatividad, el romance y los hijos", short: "creatividad" },
    { area: "tu trabajo diario, tus rutinas y tu salud", short: "trabajo y salud" },
    { area: "tus relaciones de pareja y los acuerdos abiertos", short: "pareja" },
    {
      area: "tus recursos compartidos, tu intimidad y lo que permanece oculto",
      short: "profundidades compartidas",
    },
    { area: "tus viajes, tus estudios, tus creencias y el mundo más amplio", short: "sentido" },
    { area: "tu carrera, tu reputación y tu posición pública", short: "vocación" },
    { area: "tus amistades, tus grupos y tus esperanzas de futuro", short: "amistad" },
    { area: "tu soledad, tu descanso y lo que actúa entre bastidores", short: "retiro" },
  ],

  elementMeanings: {
    fire: {
      gift: { "": "entusiasmo, iniciativa y calidez", el: "el entusiasmo, la iniciativa y la calidez" },
      lack: "el entusiasmo espontáneo",
    },
    earth: {
      gift: {
        "": "sentido práctico, paciencia y aguante",
        el: "el sentido práctico, la paciencia y el aguante",
      },
      lack: "la perseverancia en lo concreto",
    },
    air: {
      gift: {
        "": "ideas, palabras y facilidad para conectar",
        el: "las ideas, las palabras y la facilidad para conectar",
      },
      lack: "la distancia necesaria para pensar las cosas con calma",
    },
    water: {
      gift: { "": "sensibilidad, intuición y empatía", el: "la sensibilidad, la intuición y la empatía" },
      lack: "la expresión de lo que sientes",
    },
  },
  modeMeanings: {
    cardinal: "capaz de poner las cosas en marcha enseguida",
    fixed: "constante y difícil de mover",
    mutable: "adaptable y capaz de cambiar de rumbo con rapidez",
  },

  relations: {
    soft: [
      "{a:el} y {b:el} se ayudan mutuamente",
      "{a:el} y {b:el} forman una alianza natural",
      "{a:el} encuentra en {b:el} un apoyo natural",
    ],
    hard: [
      "{a:el} y {b:el} tiran en direcciones opuestas hasta que le encuentras un uso a la fricción",
      "{a:el} y {b:el} se ponen a prueba una y otra vez, y eso crea fuerza con el tiempo",
      "{a:el} choca con {b:el}: la tensión es tanto un acicate como una carga",
    ],
    conjunction: [
      "{a:el} y {b:el} forman una sola pieza; rara vez actúa una parte sin la otra",
      "{a:el} y {b:el} hablan con una sola voz",
      "{b:el} tiñe por completo {a:el}",
    ],
  },
  contact: [
    "{a} está {verb} {b} (orbe de {orb}), así que {relation}.",
    "{a} y {b} forman {anAspect} ({orb}, {motion}); {relation}.",
    "{a} forma {anAspect} con {b}, a {orb} de la exactitud, y {relation}.",
  ],

  library: LIBRARY_ES,

  placement: {
    titleTimed: "{bare} en {sign} · casa {house}",
    titleUntimed: "{bare} en {sign}",
    house: [
      "en tu casa {house}, {body} en {sign} pone todo esto en práctica en {area}.",
      "desde la casa {house}, {body} en {sign} se manifiesta sobre todo en {area}.",
      "la casa {house} le da {body:a} en {sign} su escenario: {area}.",
      "con {body} en {sign} en tu casa {house}, su {theme} se ejercita en {area}.",
    ],
    signHouse: [
      "{body} en {sign}, en tu casa {house}, lleva {drive} a {area}, con {style}.",
      "en tu casa {house}, {body} en {sign} tiñe {area} de {style}.",
      "{body} está en {sign}, en la casa {house}, y toca {area} con su {theme}, de carácter {adjective}.",
    ],
    signOnly: [
      "{body} en {position} tiñe {drive} de {style}.",
      "con {body} en {position}, su {theme} se impregna de {style}.",
      "{body} en {sign}, en {position}, da a su {theme} un carácter {adjective}.",
    ],
    position: [
      "{body} está en {position}.",
      "{body} se sitúa exactamente en {position}.",
      "la posición exacta {body:de} es {position}.",
    ],
    alone: [
      "{body} no forma ningún aspecto mayor, así que {where}, en {sign}, actúa a su manera.",
      "ningún aspecto mayor toca {body:a}: {where}, en {sign}, actúa en solitario y responde sobre todo ante sí.",
      "{body} no recibe aspectos {where}, y eso deja correr su {theme} en {sign} sin interferencias, para bien y para mal.",
    ],
    dignity: [
      "{body} está {dignity} en {sign}, así que {gift:el} le llega sin esfuerzo {where}.",
      "en {sign}, {body} está {dignity}: {where}, su {theme} cuenta con recursos de sobra y con plena confianza.",
    ],
    debility: [
      "{body} está {dignity} en {sign}, así que {where} su {theme} puede derivar en {shadow} cuando te faltan fuerzas.",
      "en {sign}, {body} está {dignity}: {where}, su {theme} exige más esfuerzo, y {shadow:el} es su rodeo habitual.",
    ],
    retrograde: [
      "{body} estaba en movimiento retrógrado cuando naciste, y eso vuelve hacia dentro su {theme} en {sign}: revisas y rehaces antes de actuar.",
      "en movimiento retrógrado al nacer, {body} en {sign} da lo mejor de sí {where} en una segunda vuelta.",
    ],
    advice: [
      "en la práctica, en todo lo que toca a {area}: {advice}.",
      "la nota práctica para {body} en la casa {house}: {advice}.",
      "allí donde {body} toca {area}, {advice}.",
    ],
    adviceUntimed: [
      "la nota práctica para {body} en {position}: {advice}.",
      "con {body} en {position}, {advice}.",
    ],
  },

  principle: {
    title: "Tu regente de la carta",
    titleUntimed: "Tu planeta guía",
    rising: [
      "{rising} asciende en tu carta, así que {body} es su regente, y su {theme} marca el tono de todo lo demás.",
      "con {rising} en el Ascendente, {body} rige tu carta, y lo primero que la gente encuentra en ti es {risingStyle}.",
      "tu signo ascendente es {rising}, y su regente, {body}, pasa a regir toda la carta; su {theme} es tu timón.",
    ],
    placed: [
      "{body} se encuentra en {sign}, en tu casa {house}, así que esa energía regente fluye hacia {area}.",
      "tu regente está en {sign} y en la casa {house}, lo que lleva su {theme} hacia {area}, con {style}.",
    ],
    untimed: [
      "sin hora de nacimiento no se puede conocer tu ascendente, así que esta lectura se guía por tu Sol en {sunPosition} y por su regente, {body}.",
      "no se indicó la hora de nacimiento, así que en lugar del ascendente seguimos a tu Sol en {sunPosition}, regido por {body}.",
    ],
    placedUntimed: [
      "{body} está en {sign}, donde su {theme} trabaja con {style}.",
      "tu guía, {body}, está en {sign}, así que su {theme} se mueve con {style}.",
    ],
    selfRuled: [
      "en {position} el Sol rige su propio signo, así que tu sentido del propósito no responde ante nadie más que ante sí.",
      "el Sol está en su domicilio, en {position}, y tu sentido del propósito guía la carta directamente.",
    ],
    dignified: [
      "allí está {dignity}, lo que convierte {body:a} en {sign} en una guía fuerte y fiable {where}.",
      "al estar {dignity} en {sign}, {body} guía {where} con confianza y recursos de sobra.",
    ],
    debilitated: [
      "en {sign} está {dignity}, así que {where} {body} guía con esfuerzo más que con facilidad, y gana capacidad con los años.",
      "en {sign}, {body} está {dignity}: {where}, un regente que tiene que ganarse su autoridad aprende mucho por el camino.",
    ],
    minor: [
      "en {sign} está {dignity}, una dignidad menor, así que {body} guía {where} con medios modestos y se apoya en los planetas con los que se encuentra.",
      "en {sign}, {body} está {dignity}: {where}, tiene un poco de peso propio, y sus aspectos ponen el resto.",
    ],
    peregrine: [
      "en {sign} no tiene ninguna dignidad mayor, así que lo que {body} consiga {where} depende de los planetas con los que se encuentre.",
      "{body} no tiene ni dignidad ni debilidad en {sign}: {where}, actúa con libertad y son sus aspectos los que le dan forma.",
    ],
    close: [
      "cuando no sepas qué camino tomar, pregúntate qué querría {body} {where}: {advice}.",
      "{body} en {sign}, {where}, es tu brújula: {advice}.",
    ],
    hour: [
      "tu hora de nacimiento solo se conoce con un margen de una hora, así que toma el ascendente, y con él el regente de la carta y las casas, como algo orientativo.",
    ],
  },

  lights: {
    sun: {
      timed: [
        "tu Sol en {sign} está en la casa {house}: encuentras tu propósito a través de {area}, con {style}.",
        "con el Sol en {sign} en tu casa {house}, cobras vida a través de {area}, y lo que aportas es {gift:el}.",
        "el Sol, en {sign} y en tu casa {house}, te pide brillar a través de {area}, con {style} como sello propio.",
      ],
      untimed: [
        "tu Sol en {sign}, en {position}, te da {style} y un núcleo de {gift}.",
        "con el Sol en {position}, tu sentido del propósito nace {gift:de}, impulsado por {style}.",
      ],
      element: [
        "con tu Sol {where}, en un signo de {element}, tu vitalidad sube cuando {gift:el} encuentra salida y baja cuando {shadow:el} toma el mando.",
        "tu Sol en {sign}, {where}, se nutre del elemento {element}: te pide actuar desde {gift:el} y darte cuenta de cuándo se cuela {shadow:el}.",
      ],
    },
    moon: {
      timed: [
        "tu Luna en {sign}, en la casa {house}, necesita {area} para sentirse a salvo, y se calma con {style}.",
        "con la Luna en {sign} en tu casa {house}, tus emociones se asientan en torno a {area}, y {gift:el} es tu manera de cuidar.",
        "la Luna en {sign} vive en tu casa {house}: la seguridad emocional te llega de {area}, vivida con {style}.",
      ],
      untimed: [
        "tu Luna en {sign} siente con {style}, y necesita {gift} para descansar.",
        "con la Luna en torno a {position}, tus emociones se mueven con {style}, aunque sin hora de nacimiento su grado exacto puede variar.",
      ],
      element: [
        "tu Luna en {sign}, {where}, es una Luna de {element}: se calma con {gift:el} y pierde el equilibrio con {shadow:el}.",
        "{sign} da a tu Luna {where} el temperamento del elemento {element}: {gift:el} te repone, y {shadow:el} es la señal de que vas con la reserva baja.",
      ],
    },
    sectLeads: [
      "la tuya es una {chart}, así que {body} es la luminaria que la guía, y {gift:el} que aporta desde {sign} es el hilo que seguir.",
      "en tu {chart}, quien guía es {body} en {sign}, lo que hace de su {theme} la parte más firme de ti.",
    ],
    sectFollows: [
      "en una {chart}, {body} hace de segunda luminaria y apoya en silencio con {gift:el} que trae desde {sign}.",
      "como la tuya es una {chart}, {body} en {sign} trabaja en segundo plano y presta su {theme} a la luminaria que guía.",
    ],
    dayChart: "carta diurna",
    nightChart: "carta nocturna",
  },

  strengths: {
    dignified: {
      plain: [
        "{body} está {dignity} en {sign}, así que {gift:el} te sale de forma natural {where}.",
        "con {body} {dignity} en {sign}, su {theme} actúa {where} con verdadera fuerza, gracias {gift:a}.",
      ],
      timed: [
        "{body} está {dignity} en {sign} y actúa desde tu casa {house}, así que {gift:el} te resulta fácil, sobre todo en {area}.",
        "{body}, {dignity} en {sign}, es un habitante fuerte de tu casa {house}, y {gift:el} que aporta está al servicio de {area}.",
      ],
      advice: [
        "apóyate en {body} en {sign} {where} cuando las cosas se pongan difíciles: {advice}.",
        "en una crisis, confía en tu {bare} en {sign} {where}, y {advice}.",
      ],
    },
    angular: {
      plain: [
        "{body} ocupa un ángulo de tu carta, en la casa {house}, y eso da a su {theme} un lugar visible en {area}.",
        "angular en tu casa {house}, {body} en {sign} pone {drive} en primera línea de tu vida.",
      ],
      advice: [
        "aprovecha esa visibilidad: con {body} en {sign} tan a la vista {where}, {advice}.",
        "lo primero que la gente nota es {body} en tu casa {house}, así que {advice}.",
      ],
    },
    soft: {
      plain: [
        "{aspect:el} entre {body} y {other} ({orb}) permite que tu {theme} y tu {otherTheme} colaboren sin esfuerzo.",
        "{body} en {sign} está {verb} {other} ({orb}): una facilidad natural entre tu {theme} y tu {otherTheme}.",
      ],
      advice: [
        "cuando tu {theme} se atasque, recurre a tu {otherTheme}: {aspect:el} {bare}-{otherBare} es un atajo fiable.",
        "une a propósito tu {theme} y tu {otherTheme}, porque {aspect:el} {bare}-{otherBare} hace que funcionen como uno solo.",
      ],
    },
    benefic: {
      plain: [
        "en una {chart}, {body} es tu planeta más favorable; desde {sign} y tu casa {house} aporta {gift} a {area}.",
        "como benéfico de tu {chart}, {body} en {sign} bendice tu casa {house} y allana el camino en {area}.",
      ],
      advice: [
        "recurre {body:a} en {sign} {where} cuando la suerte parezca escasear: {advice}.",
        "tu {chart} favorece a tu {bare} en {sign} {where}, así que {advice}.",
      ],
    },
    element: {
      plain: [
        "con {count} planetas en signos de {element}, tienes {elementGift} de sobra.",
        "{count} de tus planetas comparten el elemento {element}, así que {elementGift:el} te salen de forma natural.",
      ],
      advice: [
        "construye sobre eso: con {count} cuerpos en el elemento {element}, {elementGift:el} son tu moneda natural.",
        "ante la duda, vuelve al elemento {element}: con {count} planetas allí, {elementGift:el} rara vez te fallan.",
      ],
    },
    stellium: {
      plain: [
        "{count} cuerpos se reúnen en {sign} ({list}), lo que concentra tus dones en {style}.",
        "un grupo de {count} cuerpos en {sign} ({list}) convierte {gift:el} en un tema de toda tu vida.",
      ],
      advice: [
        "esa concentración en {sign} es la firma de quien se especializa: profundiza en {gift:el} en lugar de abarcar mucho.",
        "con {count} cuerpos en {sign}, dale {gift:a} una gran salida en lugar de muchas pequeñas.",
      ],
    },
  },

  cautions: {
    debilitated: {
      title: "{bare} en {sign}",
      text: [
        "{body} está {dignity} en {sign}, así que {where} su {theme} puede desembocar en {shadow:el} bajo presión.",
        "en {sign}, {body} está {dignity}: {where}, su {theme} trabaja a contrapelo y puede derivar en {shadow}.",
      ],
      advice: [
        "dale algo de estructura {body:a} en {sign} {where}: {advice}, y fíjate en cuándo se cuela {shadow:el}.",
        "cuando asoma {shadow:el}, suele ser tu {bare} en {sign} {where} pidiendo cuidados: {advice}.",
      ],
    },
    hard: {
      title: "{bare} en {aspect} con {otherBare}",
      text: [
        "{body} está {verb} {other} ({orb}), así que tu {theme} presiona a tu {otherTheme}; puede que primero sientas bloqueo o empujones, y solo después fuerza.",
        "{aspect:el} {body:de} en {sign} con {other} ({orb}) enfrenta tu {theme} con tu {otherTheme}: una fuente de tensión y, con el tiempo, de temple.",
      ],
      advice: [
        "dosifica tus fuerzas: cuando tu {otherTheme} choque con la resistencia de tu {bare} en {sign}, ve más despacio en lugar de forzar.",
        "{aspect:el} {bare}-{otherBare} pide paciencia; {advice}.",
      ],
    },
    retrograde: {
      title: "{bare:retro}",
      text: [
        "{body} estaba en movimiento retrógrado en {sign} cuando naciste, así que {where} su {theme} tiende a volverse hacia dentro y a tomar el camino largo.",
        "con {body} en movimiento retrógrado en {sign} {where}, su {theme} funciona mejor tras la reflexión que al primer impulso.",
      ],
      advice: [
        "permítete segundos borradores: con {bare:retro} en {sign} {where}, la primera respuesta rara vez es la mejor.",
        "dale tiempo {body:a} en {sign} {where} para revisar antes de comprometerte.",
      ],
    },
    hidden: {
      title: "{bare} en la casa 12",
      text: [
        "{body} está en tu casa 12, así que su {theme} suele trabajar entre bastidores, donde es fácil no darle su valor, incluso para ti.",
        "en la casa 12, {body} en {sign} mantiene {drive} entre bastidores, donde es fácil no darle la importancia que tiene.",
      ],
      advice: [
        "haz visible tu {theme} a propósito: con {body} en {sign} en un rincón tan discreto, di en voz alta lo que necesitas.",
        "da a tu {bare} en {sign} un espacio privado, un diario o un retiro, donde pueda expresarse con libertad.",
      ],
    },
    missing: {
      title: "Falta de {element}",
      text: [
        "ninguno de tus planetas está en signos de {element}, así que {elementLack} puede exigirte un esfuerzo consciente.",
        "sin ningún planeta en el elemento {element}, {elementLack} no surge en ti por su cuenta.",
      ],
      advice: [
        "toma prestado lo que falta: las personas y los hábitos ricos en {element} te ayudan con {elementLack}.",
        "practica {elementLack} en pequeñas dosis, ya que el elemento {element} es el que tu carta deja vacío.",
      ],
    },
    contrary: {
      title: "{bare} angular",
      text: [
        "{body} es el planeta más difícil de una {chart}, y ocupa un ángulo en tu casa {house}, así que su {theme} se deja sentir con fuerza en {area}.",
        "en una {chart}, tener {bare} angular en {sign} (tu casa {house}) trae a {area} tanto fricción como fuerza.",
      ],
      advice: [
        "canaliza {body} en {sign} {where} hacia un esfuerzo claro y físico antes de que se convierta en fricción.",
        "dale a tu {bare} de la casa {house} un rival a su altura, un deporte o una tarea dura, para que no elija uno por su cuenta.",
      ],
    },
  },
  disclaimer: [
    "Estas notas describen tendencias de tu carta, no resultados fijos, y no sustituyen el consejo médico, psicológico, legal ni financiero.",
  ],

  relationships: {
    parents: {
      label: "Padres",
      house: [
        "tu casa {house} empieza en {cusp}, y su regente, {lord}, está en {lordSign} en tu casa {lordHouse}: el hogar del que vienes te formó a través de {lordArea}.",
        "el hogar familiar lo describe {cusp} en la cúspide de tu casa {house}, con {cuspStyle}; su regente, {lord}, en {lordSign}, lo une a {lordArea}.",
      ],
      significators: [
        "{body} en {sign} describe a quien te nutrió como una persona de {style}, y {second} en {secondSign}, a quien te guió, con el sello de {secondStyle}.",
        "tu Luna en {sign} recuerda el cuidado recibido a través {gift:de}, mientras que {second} en {secondSign} recuerda la guía recibida a través {secondGift:de}.",
      ],
    },
    siblings: {
      label: "Hermanos",
      house: [
        "tu casa {house} empieza en {cusp}, regida por {lord} en {lordSign} (tu casa {lordHouse}): hermanos, hermanas y compañeros cercanos llegan con {cuspStyle}.",
        "con {cusp} en la cúspide de tu casa {house}, hermanos y vecinos traen {cuspStyle}, y su regente, {lord}, en {lordSign}, los une a {lordArea}.",
      ],
      significators: [
        "{body} en {sign} muestra cómo hablas y discutes con tus hermanos, con {style}; {second} en {secondSign} muestra cómo compites, con {secondStyle}.",
        "entre hermanos, {body} en {sign} aporta {gift} a las conversaciones y {second} en {secondSign} aporta {secondGift} a las rivalidades.",
      ],
    },
    partner: {
      label: "Pareja",
      house: [
        "{cusp} ocupa la cúspide de tu casa {house}, así que te atraen parejas con {cuspStyle}; su regente, {lord}, está en {lordSign} en tu casa {lordHouse}, y une la pareja a {lordArea}.",
        "tu casa {house}, la de la pareja, empieza en {cusp}: buscas {cuspStyle} en quien te acompaña, y su regente, {lord}, en {lordSign}, lleva la relación hacia {lordArea}.",
      ],
      significators: [
        "{body} en {sign} es tu forma de amar, con {style}, y {second} en {secondSign} tu forma de conquistar, con {secondStyle}.",
        "en el amor, {body} en {sign} pide {gift}, mientras que {second} en {secondSign} aporta {secondGift} al deseo.",
      ],
    },
    children: {
      label: "Hijos",
      house: [
        "tu casa {house} empieza en {cusp}, con {cuspStyle}; su regente, {lord}, en {lordSign} y en tu casa {lordHouse}, une a los hijos y la obra creativa con {lordArea}.",
        "los hijos, y todo lo que traes al mundo, quedan bajo el signo de {cusp}, en la cúspide de tu casa {house}, y su regente, {lord}, en {lordSign}, los relaciona con {lordArea}.",
      ],
      significators: [
        "{body} en {sign} muestra cómo animas a los más jóvenes, con {gift}, y {second} en {secondSign} cómo los proteges, con {secondStyle}.",
        "como madre, padre o mentor, {body} en {sign} ofrece {style}, y {second} en {secondSign} añade {secondGift}.",
      ],
    },
    friends: {
      label: "Amistades",
      house: [
        "tu casa {house} empieza en {cusp}: las amistades y los grupos sacan a relucir {cuspStyle}, y su regente, {lord}, en {lordSign} (tu casa {lordHouse}), une la amistad a {lordArea}.",
        "con {cusp} en tu casa {house}, reúnes amistades de {cuspStyle}, y su regente, {lord}, en {lordSign}, a menudo te las presenta a través de {lordArea}.",
      ],
      significators: [
        "{body} en {sign} muestra lo que das a tus amistades, {gift:el}, que ofreces con {style}, mientras que {second} en {secondSign} muestra hacia quién te inclinas: personas de {secondStyle}.",
        "en la amistad, {body} en {sign} aporta {gift} y {second} en {secondSign} aporta {secondGift}.",
      ],
    },
  },

  review: {
    headings: {
      portrait: ["Tu retrato", "La forma de tu carta", "Un primer vistazo", "Tú en conjunto", "Quién eres"],
      lights: ["Las dos luminarias", "Sol y Luna", "Tu Sol y tu Luna", "Luz y sentimiento"],
      strengths: [
        "Fortalezas",
        "Dónde eres fuerte",
        "Tus dones",
        "Lo que te sale fácil",
        "Tus puntos fuertes",
      ],
      blindSpots: ["Puntos ciegos", "Qué vigilar", "Dónde tropiezas", "Donde aún creces", "Con cuidado"],
      opportunities: [
        "Oportunidades",
        "Dónde está el crecimiento",
        "Puertas abiertas",
        "Espacio para crecer",
        "Tus oportunidades",
      ],
      people: ["Las personas cercanas", "Amor, familia y amistades", "Tu círculo", "Vínculos y pertenencia"],
      work: ["Trabajo y vocación", "Tu trabajo en el mundo", "Vocación", "Trabajo y oficio", "Dejar huella"],
      planets: [
        "Los planetas que llevas dentro",
        "Tu panteón interior",
        "Los planetas, uno a uno",
        "Tu elenco de planetas",
      ],
      technical: ["Notas técnicas", "Para el astrólogo", "La carta técnica", "Datos de la carta"],
      closing: ["Atando cabos", "Para terminar", "Últimas palabras", "En resumen", "El cuadro completo"],
    },
    rising: [
      "recibes al mundo con {rising} en el Ascendente: la gente percibe en ti {risingStyle} antes de saber nada más, y en un mal día lo que ve es {risingShadow:el}.",
      "{rising} está en tu Ascendente, así que tu primera impresión transmite {risingStyle}, y {risingShadow:el} es el hábito que vigilar.",
    ],
    ruler: [
      "su regente, {body}, está en {sign} en tu casa {house}, así que la historia de tu vida vuelve una y otra vez a {area}.",
      "el regente de la carta, {body}, vive en {sign} y en tu casa {house}, así que el hilo principal de tu vida se teje en {area}.",
    ],
    sect: [
      "la tuya es una {chart}, guiada por {light}, y {body} en {sign} trabaja junto a tu Sol en {sunSign} para darle su tono.",
      "como {chart}, la dirige {light}, mientras que {body} en {sign} y tu Sol en {sunSign} le dan su color.",
    ],
    untimed: [
      "sin hora de nacimiento, este retrato se traza solo con los planetas, con tu Sol en {sunSign} y su regente, {body}, en {sign}, en el centro.",
      "sin hora de nacimiento, el ascendente y las casas quedan sin conocer, así que tu retrato parte del Sol en {sunSign} y de su regente, {body}, en {sign}.",
    ],
    rulerUntimed: [
      "{body}, regente del signo de tu Sol, está en {position} y presta a tu propósito {style}.",
      "tu Sol responde ante {body}, que está en {position} y añade {gift} a todo lo que te propones.",
    ],
    noTime: [
      "Este análisis deja fuera el ascendente y las casas, porque dependen de la hora de nacimiento; añade la hora para leerlos.",
    ],
    balance: [
      "{count} de tus diez planetas están en signos de {element}, lo que te da {elementGift}, y {modeCount} en signos {mode:pl}, lo que te hace {modeStyle}.",
      "el equilibrio de tu carta se inclina hacia el elemento {element} ({count} planetas) y hacia los signos {mode:pl} ({modeCount}): {elementGift:el}, en manos de alguien {modeStyle}.",
    ],
    elementLead: [
      "{count} de tus diez planetas están en signos de {element}, lo que te da {elementGift}.",
      "el equilibrio de tu carta se inclina hacia el elemento {element} ({count} planetas): {elementGift:el}.",
    ],
    elementTie: [
      "{elements} comparten el primer puesto entre tus planetas, con {count} cada uno, así que ningún elemento marca el tono por sí solo.",
      "ningún elemento domina tu carta: {elements} reúnen {count} planetas cada uno.",
    ],
    modeLead: [
      "{modeCount} de tus planetas están en signos {mode:pl}, lo que te hace {modeStyle}.",
      "entre los modos destacan los signos {mode:pl}, con {modeCount} planetas, lo que te hace {modeStyle}.",
    ],
    modeTie: [
      "los signos {modes:pl} comparten el primer puesto, con {modeCount} planetas cada modo, así que alternas entre dos maneras de actuar.",
      "ningún modo domina: los signos {modes:pl} reúnen {modeCount} planetas cada modo.",
    ],
    missing: [
      "ningún planeta está en signos de {element}, así que {elementLack} puede pedirte un entrenamiento deliberado, incluso con tu Sol en {sunSign}.",
      "al elemento {element} le faltan planetas en tu carta, y con tu Sol en {sunSign}, {elementLack} es algo que cultivar a propósito.",
    ],
    stellium: [
      "{count} cuerpos se agolpan en {sign}, con {first} entre ellos, así que gran parte de tu vida se vive con {style}.",
      "un stellium de {count} cuerpos en {sign}, con {first} en su centro, hace {gift:de} un tema vital.",
    ],
    pair: [
      "entre tu Sol en {sunSign}, un signo de {sunElement}, y tu Luna en {moonSign}, un signo de {moonElement}, quieres {sunGift:el} y necesitas {moonGift:el}; honrar ambas cosas es tarea de toda una vida.",
      "tu Sol en {sunSign} y tu Luna en {moonSign} unen {sunGift:el} con {moonGift:el}: una voluntad de {sunElement} con un corazón de {moonElement}.",
    ],
    balanced: [
      "nada en tu carta destaca como una tensión seria, así que tu principal riesgo es el habitual de un Sol en {sign} {where}: {shadow:el}.",
    ],
    node: [
      "el Nodo Norte en {sign} y en tu casa {house} orienta tu crecimiento hacia {area}, con {style} como la habilidad que aprender.",
      "el crecimiento está donde cae el Nodo Norte: en {sign}, en tu casa {house}, que te pide {gift:el} en {area}.",
    ],
    nodeUntimed: [
      "el Nodo Norte en {position} orienta tu crecimiento hacia {gift:el}, con el impulso de {style}.",
      "el crecimiento está donde cae el Nodo Norte, en {position}: {gift:el} es el músculo que fortalecer.",
    ],
    jupiter: [
      "Júpiter en {sign} en tu casa {house} muestra dónde la vida suele abrirte puertas: {area}, con {style}.",
      "las puertas se abren con más facilidad donde está Júpiter, en {sign} y en tu casa {house}, así que pon tus esperanzas más audaces en {area}.",
    ],
    jupiterWeak: [
      "Júpiter en {sign}, un signo que lo estorba, sigue señalando tu casa {house} como el lugar donde la vida puede abrirte puertas: {area}, con {style} y con paciencia más que con suerte.",
      "las puertas también se abren donde está Júpiter, en {sign} y en tu casa {house}, aunque en un signo que lo estorba se abren despacio: pon primero un esfuerzo constante en {area} y después tus esperanzas más audaces.",
    ],
    jupiterUntimed: [
      "Júpiter en {position} muestra cómo te llega la suerte: a través {gift:de}, con el impulso de {style}.",
      "con Júpiter en {position}, tus oportunidades llegan a través {gift:de}.",
    ],
    fortune: [
      "la Parte de la Fortuna cae en {sign} en tu casa {house}, así que la buena suerte suele llegar a través de {area}.",
      "tu Parte de la Fortuna en {sign}, en la casa {house}, sugiere que la suerte se reúne en torno a {area}.",
    ],
    midheaven: [
      "tu Medio Cielo en {mc} pide un papel público con {mcStyle}, y su regente, {lord}, en {lordSign} (tu casa {lordHouse}), une tu vocación a {lordArea}.",
      "con {mc} en lo más alto de tu carta, se te ve en tu mejor versión a través de {mcStyle}; su regente, {lord}, en {lordSign}, une tu posición a {lordArea}.",
    ],
    saturn: [
      "Saturno en {position} muestra dónde la maestría llega despacio: te enseña {gift:el} a base de golpes y te pide mantener a raya {shadow:el}.",
      "tu vida laboral madura con Saturno en {position}, que premia {style} y castiga {shadow:el}.",
    ],
    mercury: [
      "Mercurio en {position} da a tu trabajo una mente de {style}, en su mejor momento cuando hace falta {gift}.",
      "en el trabajo, Mercurio en {position} piensa con {style}, así que te van bien las tareas que piden {gift}.",
    ],
    houses: [
      "Sistema de casas: {system}, con el Ascendente en {ascDegree} {rising}.",
      "la carta usa el sistema de casas {system}; el Ascendente cae en {ascDegree} {rising}.",
    ],
    points: [
      "en los puntos de Lilly, el regente de la carta, {bare:el}, suma {points}, y como {chart} su luminaria de secta es {light}.",
      "el regente, {bare:el}, reúne {points} puntos de dignidad esencial, y la {chart} la guía {light}.",
    ],
    pointsUntimed: [
      "el regente del signo de tu Sol, {bare:el}, reúne {points} puntos de dignidad esencial según el cómputo de Lilly.",
      "en los puntos de Lilly, tu planeta guía, {bare:el}, suma {points}.",
    ],
    noonMoon: [
      "la carta está levantada para el mediodía, así que {body} en {position} puede estar unos 6° hacia un lado u otro a la hora real de tu nacimiento.",
      "levantada para el mediodía, la carta sitúa {body:a} en {position}; la Luna real puede estar hasta unos 6° de ahí.",
    ],
    lot: [
      "{lot} en {position} cae en la casa {house} ({short}).",
      "{lot} está en {position}, en tu casa {house} ({short}).",
    ],
    tightest: ["los aspectos más cerrados son {list}.", "los más exactos en orbe son {list}."],
    aspectItem: "{a} {aspect} {b} ({orb})",
    closing: [
      "en conjunto, tu carta te pide que confíes en {body}, que vivas abiertamente tu Sol en {sunSign} y que des a tu Luna en {moonSign} el descanso que necesita.",
      "al final, tu carta es una conversación entre {body}, tu Sol en {sunSign} y tu Luna en {moonSign}; ninguno de ellos necesita ganar.",
    ],
    farewell: [
      "Vuelve a estas páginas cuando la vida cambie: la carta sigue siendo la misma, pero lo que puedes oír en ella crece.",
      "Vuelve a leer esto dentro de un año: la carta no habrá cambiado, pero tú sí, y te hablarán otras líneas.",
      "Quédate con lo que te suene verdadero y deja el resto; una carta describe el clima de una vida, no cada uno de sus pasos.",
      "Nada de esto está escrito en piedra: es un mapa de tendencias, y quien lo recorre eres tú.",
      "Guarda las líneas que te ayuden y deja que las demás esperen; algunas cobrarán sentido más adelante.",
    ],
  },
};
