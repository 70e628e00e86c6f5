/*
 * Builds the two account mails, address confirmation and password reset, in the reader's language.
 * The wording sits in one table keyed by language; verifyMail and resetMail each pick their entry,
 * put the link into the body and return a Mail for the caller to send. Nothing is sent, stored or
 * checked here, so the promises in the text, that a link works once and expires in a day or an
 * hour, have to be kept by the code that issues and redeems the links. The privacy notice names
 * the same two periods.
 */
import type { Lang } from "../i18n/languages";
import type { Mail } from "./mail";

/**
 * Subjects are used exactly as written, so a placeholder in one would reach the reader unfilled.
 * Each body needs {link} exactly once: without it the mail would go out with no link and no error,
 * and a second one would stay as literal text, because replace with a string pattern changes only
 * the first match. Bodies are plain text, where \n\n leaves the blank line between paragraphs.
 */
interface MailTexts {
  verifySubject: string;
  verifyBody: string;
  resetSubject: string;
  resetBody: string;
}

// {link} stands alone on its line so that mail programs make it clickable whole.
const TEXTS: Record<Lang, MailTexts> = {
  en: {
    verifySubject: "Confirm your email for Horalia",
    verifyBody:
      "Hello,\n\nplease confirm that this address belongs to your Horalia account by opening this link:\n\n{link}\n\nThe link works once and expires in a day. If you did not create an account, ignore this email and nothing happens.\n\nHoralia",
    resetSubject: "Your link to get back into Horalia",
    resetBody:
      "Hello,\n\nsomebody (hopefully you) asked to set a new password for the Horalia account of this address. Open this link to choose one:\n\n{link}\n\nThe link works once and expires in an hour. If you did not ask for it, ignore this email: your password stays as it is.\n\nHoralia",
  },
  de: {
    verifySubject: "Bestätige deine E-Mail-Adresse für Horalia",
    verifyBody:
      "Hallo,\n\nbitte bestätige, dass diese Adresse zu deinem Horalia-Konto gehört, indem du diesen Link öffnest:\n\n{link}\n\nDer Link funktioniert einmal und läuft nach einem Tag ab. Wenn du kein Konto angelegt hast, ignoriere diese E-Mail; dann geschieht nichts.\n\nHoralia",
    resetSubject: "Dein Link zurück zu Horalia",
    resetBody:
      "Hallo,\n\njemand (hoffentlich du) möchte ein neues Passwort für das Horalia-Konto dieser Adresse festlegen. Öffne diesen Link, um eines zu wählen:\n\n{link}\n\nDer Link funktioniert einmal und läuft nach einer Stunde ab. Wenn du ihn nicht angefordert hast, ignoriere diese E-Mail: Dein Passwort bleibt, wie es ist.\n\nHoralia",
  },
  es: {
    verifySubject: "Confirma tu correo para Horalia",
    verifyBody:
      "Hola:\n\nconfirma que esta dirección pertenece a tu cuenta de Horalia abriendo este enlace:\n\n{link}\n\nEl enlace funciona una sola vez y caduca en un día. Si no has creado ninguna cuenta, ignora este correo y no pasará nada.\n\nHoralia",
    resetSubject: "Tu enlace para volver a Horalia",
    resetBody:
      "Hola:\n\nalguien (esperamos que tú) ha pedido una contraseña nueva para la cuenta de Horalia de esta dirección. Abre este enlace para elegirla:\n\n{link}\n\nEl enlace funciona una sola vez y caduca en una hora. Si no lo has pedido, ignora este correo: tu contraseña sigue igual.\n\nHoralia",
  },
  sk: {
    verifySubject: "Potvrď svoj e-mail pre Horaliu",
    verifyBody:
      "Dobrý deň,\n\npotvrď, prosím, že táto adresa patrí k tvojmu účtu Horalia, otvorením tohto odkazu:\n\n{link}\n\nOdkaz funguje raz a jeho platnosť vyprší o deň. Ak si si účet nezaložil(a), túto správu ignoruj a nič sa nestane.\n\nHoralia",
    resetSubject: "Tvoj odkaz späť do Horalie",
    resetBody:
      "Dobrý deň,\n\nniekto (dúfame, že ty) požiadal o nové heslo k účtu Horalia s touto adresou. Otvor tento odkaz a zvoľ si ho:\n\n{link}\n\nOdkaz funguje raz a jeho platnosť vyprší o hodinu. Ak si oň nežiadal(a), túto správu ignoruj: tvoje heslo zostáva také, aké je.\n\nHoralia",
  },
  ua: {
    verifySubject: "Підтвердіть свою електронну адресу для Horalia",
    verifyBody:
      "Вітаємо!\n\nПідтвердіть, будь ласка, що ця адреса належить до вашого облікового запису Horalia, відкривши посилання:\n\n{link}\n\nПосилання спрацьовує один раз і діє одну добу. Якщо ви не створювали облікового запису, просто проігноруйте цей лист, і нічого не станеться.\n\nHoralia",
    resetSubject: "Ваше посилання, щоб повернутися до Horalia",
    resetBody:
      "Вітаємо!\n\nХтось (сподіваємося, що ви) попросив новий пароль для облікового запису Horalia з цією адресою. Відкрийте посилання, щоб вибрати його:\n\n{link}\n\nПосилання спрацьовує один раз і діє одну годину. Якщо ви його не просили, проігноруйте цей лист: ваш пароль залишиться таким, як був.\n\nHoralia",
  },
};

/** The confirmation mail, whose link lands on /auth/verify. */
export function verifyMail(to: string, link: string, lang: Lang): Mail {
  // There is no default language: a value outside Lang would give undefined here, and reading the
  // subject from it would throw, so callers settle on a supported language first.
  const t = TEXTS[lang];
  // The link is inserted as given, without encoding, so it must already be a complete URL. It
  // should also hold no $ sequences such as $&, which replace treats as special in its second
  // argument. Since replace returns a new string, the shared template keeps its {link} for the
  // next mail.
  return { to, subject: t.verifySubject, text: t.verifyBody.replace("{link}", link) };
}

/** The reset mail, whose link opens the page at #reset=TOKEN (the token never reaches a request line). */
export function resetMail(to: string, link: string, lang: Lang): Mail {
  // Nothing here looks up an account or its saved language; the caller chooses both the recipient
  // and lang.
  const t = TEXTS[lang];
  // For a link L, the middle of the body changes from "\n\n{link}\n\n" to "\n\nL\n\n", which
  // leaves the address alone on its line with a blank line on either side. The link carries the
  // means to set a new password, so the returned text needs the same care as the token itself, for
  // example in logs.
  return { to, subject: t.resetSubject, text: t.resetBody.replace("{link}", link) };
}
