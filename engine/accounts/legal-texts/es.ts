/*
 * Holds the Spanish wording of the legal documents and their surrounding labels, as constant data
 * that legalTexts returns for "es". The LegalTexts annotation makes the compiler insist on the
 * three document keys and on each label, so a forgotten field stops the build. It cannot see
 * inside the arrays: a dropped section, paragraph or credit line still type-checks. Comparing with
 * the English text by hand is therefore part of any edit: both have six sections under terms, five
 * under privacy, three under marketing, and three credit lines.
 */
import type { LegalTexts } from "./types";

/**
 * Names in braces are keys, not words to translate: {v}, {date}, {geonames}, {ccby}, {tbb}, {odbl}
 * and {osm} must keep their exact spelling, while the text around them may be reordered freely.
 * The date follows "desde el", so whatever is inserted has to read on after the article. The prose
 * also cites other documents by title, "Aviso de privacidad" in the terms and "Condiciones de uso"
 * under marketing; renaming a title means changing these mentions too, since they are ordinary
 * text with no tie to the title field.
 */
export const es: LegalTexts = {
  docs: {
    terms: {
      title: "Condiciones de uso",
      sections: [
        {
          heading: "Qué es Horalia",
          paragraphs: [
            "Horalia es una guía personal del tiempo basada en las horas planetarias. A partir de los datos de nacimiento que introduces y del lugar donde estás, calcula el cielo y te escribe lecturas de las horas y los días.",
            "Las lecturas son astrología: una tradición para reflexionar y planificar, no una ciencia. No son asesoramiento médico, jurídico, financiero ni psicológico, y ninguna decisión debería apoyarse solo en ellas.",
          ],
        },
        {
          heading: "Tu cuenta",
          paragraphs: [
            "Puedes usar Horalia con una dirección de correo y una contraseña, o sin ninguna de las dos en un teléfono, que guarda entonces su propia llave de tu cuenta. No compartas tu contraseña: quien la tenga puede abrir tus cartas.",
            "Una cuenta sin correo depende de la llave guardada en tu teléfono. Si pierdes el teléfono y su copia de seguridad, o cierras la sesión, esa cuenta ya no se puede recuperar. Añade un correo en los ajustes de tu cuenta si quieres conservar tus cartas.",
          ],
        },
        {
          heading: "Uso razonable",
          paragraphs: [
            "Usa el servicio para ti y para las personas cuyas cartas puedes guardar. No intentes acceder a cuentas ajenas, sobrecargar el servicio ni recopilar sus respuestas en masa por medios automáticos. Las cuentas que lo hagan pueden suspenderse.",
          ],
        },
        {
          heading: "Tus datos",
          paragraphs: [
            "Las cartas y los ajustes que guardas siguen siendo tuyos. Solo los usamos para prestarte el servicio, como explica el Aviso de privacidad. Puedes borrar tu cuenta, con todo lo que guarda, en cualquier momento desde la pantalla de tu cuenta.",
          ],
        },
        {
          heading: "Disponibilidad y responsabilidad",
          paragraphs: [
            "Trabajamos para que Horalia esté disponible y sus cálculos sean correctos, pero no podemos prometer que no tenga errores ni interrupciones. En la medida en que la ley lo permita, el servicio se ofrece tal cual, y no respondemos de las decisiones tomadas a raíz de una lectura.",
          ],
        },
        {
          heading: "Cambios",
          paragraphs: [
            "Cuando estas condiciones cambien, recibirán un nuevo número de versión y la aplicación te pedirá que leas y aceptes la nueva versión antes de continuar. Si no estás de acuerdo, puedes dejar de usar el servicio y borrar tu cuenta.",
          ],
        },
      ],
    },
    privacy: {
      title: "Aviso de privacidad",
      sections: [
        {
          heading: "Qué guardamos",
          paragraphs: [
            "De una cuenta: un identificador (tu código de Horalia), tu dirección de correo si nos la das y tu contraseña como hash scrypt de un solo sentido, nunca tal como la escribiste. De cada carta: su nombre, el momento y el lugar de nacimiento y el lugar donde vives ahora, con la zona horaria que se deriva de él.",
            "También guardamos qué versión de estos documentos aceptaste y cuándo, si quieres recibir novedades y desde cuándo, y el aspecto visual que elegiste.",
            "Las sesiones, la llave de recuperación de una cuenta sin correo y los enlaces que enviamos por correo se guardan solo como hashes: una copia de nuestra base de datos no permite a nadie entrar como tú.",
          ],
        },
        {
          heading: "Para qué",
          paragraphs: [
            "Solo para prestarte el servicio: calcular tus lecturas, conservar tus cartas entre dispositivos y dejarte entrar y volver a entrar. No vendemos tus datos, no mostramos publicidad ni elaboramos perfiles tuyos, y no compartimos nada con terceros salvo lo que el servicio necesita para llegar a ti (el servidor de correo que entrega nuestros mensajes).",
          ],
        },
        {
          heading: "Durante cuánto tiempo",
          paragraphs: [
            "Las sesiones terminan a los 30 días, los enlaces de confirmación al cabo de un día y los de restablecimiento al cabo de una hora. Para frenar los intentos de adivinar contraseñas contamos los intentos fallidos por dirección de correo y por dirección de red, en forma de hash, durante una hora como máximo. Tu cuenta y tus cartas se quedan hasta que las borres; al borrar la cuenta desaparecen en el acto.",
          ],
        },
        {
          heading: "Mapas",
          paragraphs: [
            "Cuando eliges un lugar en el mapa, tu dispositivo carga las teselas del servidor indicado en los ajustes de la aplicación (por defecto, los servidores de OpenStreetMap). Ese servidor ve tu dirección de red como en cualquier petición web; se aplica su propia política de privacidad.",
          ],
        },
        {
          heading: "Tus derechos",
          paragraphs: [
            "Puedes ver y corregir tus cartas en la aplicación, retirar en cualquier momento el consentimiento para recibir novedades y borrar tu cuenta con todo lo que contiene. Para obtener una copia de tus datos o cualquier otra consulta sobre ellos, dirígete al operador de este servicio indicando tu código de Horalia o tu correo. También puedes reclamar ante tu autoridad de protección de datos.",
          ],
        },
      ],
    },
    marketing: {
      title: "Novedades del producto",
      sections: [
        {
          heading: "Qué aceptas",
          paragraphs: [
            "Si marcas la casilla de novedades, podremos escribirte de vez en cuando sobre funciones nuevas y cambios importantes de Horalia. Pocas veces: unos pocos mensajes al año como mucho.",
            "Este consentimiento es independiente de las Condiciones de uso. Horalia funciona exactamente igual sin él.",
          ],
        },
        {
          heading: "Qué usamos",
          paragraphs: [
            "Solo tu dirección de correo y el idioma de tu aplicación. No ponemos píxeles de seguimiento ni enlaces personalizados en estos correos y nunca cedemos tu dirección.",
          ],
        },
        {
          heading: "Cómo desactivarlo",
          paragraphs: [
            "Desmarca la casilla de novedades en la pantalla de tu cuenta. Desactivado es desactivado, desde ese momento; solo guardamos la fecha en que lo cambiaste.",
          ],
        },
      ],
    },
  },
  version: "Versión {v}",
  since: "Vigente desde el {date}",
  creditsHeading: "Fuentes de datos",
  credits: [
    "Nombres de lugares y coordenadas: © {geonames}, con licencia {ccby}.",
    "Límites de las zonas horarias: {tbb}, © colaboradores de OpenStreetMap, disponibles bajo la {odbl}.",
    "Teselas del mapa: © {osm}.",
  ],
  languages: "Idiomas",
  back: "Volver a Horalia",
};
