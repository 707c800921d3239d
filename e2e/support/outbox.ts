// The back office writes each mail that it cannot send by SMTP as a file in DATA_DIR/outbox.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_ENV, e2eSetting } from './environment.ts';

export interface Mail {
  file: string;
  writtenAt: number;
  /** The file as written. */
  raw: string;
  to: string;
  subject: string;
  /** The text with quoted-printable soft breaks and escapes undone. */
  text: string;
  /** Every http(s) address in the text. */
  links: string[];
}

function outboxDir(): string {
  return join(e2eSetting(E2E_ENV.dataDir), 'outbox');
}

function decodeQuotedPrintable(raw: string): string {
  if (!/content-transfer-encoding:\s*quoted-printable/i.test(raw)) return raw;
  return raw
    .replace(/=\r?\n/g, '')
    .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

function readMail(file: string): Mail {
  const raw = readFileSync(file, 'utf8');
  const text = decodeQuotedPrintable(raw);
  const links = [...new Set(text.match(/https?:\/\/[^\s"'<>)]+/g) ?? [])];
  const header = (name: string) =>
    new RegExp(`^${name}:\\s*(.*)$`, 'im').exec(raw.split(/\r?\n\r?\n/)[0])?.[1]?.trim() ?? '';
  return {
    file,
    writtenAt: statSync(file).mtimeMs,
    raw,
    to: header('To'),
    subject: header('Subject'),
    text,
    links,
  };
}

/** The most recent mail in the outbox, or null when there is none. */
export function newestMail(): Mail | null {
  const dir = outboxDir();
  if (!existsSync(dir)) return null;
  const files = readdirSync(dir)
    .map((name) => join(dir, name))
    .filter((file) => statSync(file).isFile())
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  return files.length > 0 ? readMail(files[0]) : null;
}

/**
 * Waits for a mail written after `since` whose text contains `containing` (an address, say), and
 * returns the newest such mail.
 */
export async function waitForMail({
  since,
  containing = '',
  timeoutMs = 15_000,
}: {
  since: number;
  containing?: string;
  timeoutMs?: number;
}): Promise<Mail> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const dir = outboxDir();
    const mails = existsSync(dir)
      ? readdirSync(dir)
          .map((name) => join(dir, name))
          .filter((file) => statSync(file).isFile() && statSync(file).mtimeMs >= since)
          .map(readMail)
          .filter((mail) => mail.text.includes(containing))
          .sort((a, b) => b.writtenAt - a.writtenAt)
      : [];
    if (mails.length > 0) return mails[0];
    if (Date.now() > deadline)
      throw new Error(
        `no mail${containing ? ` containing ${containing}` : ''} reached the outbox within ${timeoutMs / 1000} s`,
      );
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
