/*
 * Sends plain-text mail through one of two transports, chosen once when the mailer is created: an
 * SMTP server or files in a local folder. Callers see the same send() either way, and it rejects
 * when delivery to the server or writing the file fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import nodemailer from 'nodemailer';
import type { Config } from '../config.ts';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  /** Where mail goes: "smtp" or the outbox folder. */
  readonly kind: 'smtp' | 'outbox';
  send(mail: Mail): Promise<void>;
}

/**
 * Turns each run of line breaks into one space, so a value cannot start a header line of its own:
 * "Hi\r\nBcc: x" becomes "Hi Bcc: x".
 */
function headerSafe(value: string): string {
  return value.replace(/[\r\n]+/g, ' ');
}

/**
 * Sends by SMTP when SMTP_URL is set; otherwise writes each mail as one file into
 * DATA_DIR/outbox/ (a plain RFC 822 text message, readable as it stands).
 */
export function createMailer(config: Config): Mailer {
  if (config.SMTP_URL) {
    const transport = nodemailer.createTransport(config.SMTP_URL);
    return {
      kind: 'smtp',
      async send(mail) {
        await transport.sendMail({
          from: config.MAIL_FROM,
          to: mail.to,
          subject: mail.subject,
          text: mail.text,
        });
      },
    };
  }
  const outbox = path.join(config.DATA_DIR, 'outbox');
  return {
    kind: 'outbox',
    async send(mail) {
      await fs.promises.mkdir(outbox, { recursive: true, mode: 0o700 });
      // Colons and dots become dashes (12:30:05.250 gives 12-30-05-250), names sort by time, and
      // eight random hex digits keep mails of the same millisecond apart.
      const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.eml`;
      // The first empty entry separates headers from text; the last ends the file with a line
      // break.
      const message = [
        `From: ${headerSafe(config.MAIL_FROM)}`,
        `To: ${headerSafe(mail.to)}`,
        `Subject: ${headerSafe(mail.subject)}`,
        `Date: ${new Date().toUTCString()}`,
        'MIME-Version: 1.0',
        'Content-Type: text/plain; charset=utf-8',
        'Content-Transfer-Encoding: 8bit',
        '',
        mail.text,
        '',
      ].join('\r\n');
      await fs.promises.writeFile(path.join(outbox, name), message, { mode: 0o600 });
    },
  };
}
