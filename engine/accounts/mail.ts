import { randomBytes } from "node:crypto";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import nodemailer from "nodemailer";
import type { Settings } from "../settings";

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/**
 * Mail goes through the SMTP server of HORALIA_SMTP_URL; without one, each message is written as a
 * file of its own (RFC 822, readable by any mail program) to DATA_DIR/outbox/, readable by the owner only.
 */
export function mailerFor(settings: Settings): Mailer {
  if (settings.smtpUrl) {
    const smtp = nodemailer.createTransport(settings.smtpUrl);
    return {
      send: async (mail) => {
        await smtp.sendMail({ from: settings.mailFrom, ...mail });
      },
    };
  }
  const outbox = join(settings.dataDir, "outbox");
  const composer = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: "unix" });
  return {
    send: async (mail) => {
      const info = await composer.sendMail({ from: settings.mailFrom, ...mail });
      await mkdir(outbox, { recursive: true, mode: 0o700 });
      const name = `${new Date().toISOString().replace(/[:.]/g, "-")}-${randomBytes(4).toString("hex")}.eml`;
      await writeFile(join(outbox, name), info.message as Buffer, { mode: 0o600 });
    },
  };
}
