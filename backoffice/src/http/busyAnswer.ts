import type { OutgoingHttpHeaders } from 'node:http';
import { acceptedLanguage } from '../messages/language.ts';
import { render, type Lang } from '../messages/message.ts';

const BUSY = 'service.busy';

export interface BusyAnswer {
  headers: OutgoingHttpHeaders;
  body: string;
}

/**
 * The 503 answer of an overloaded service in each language, made once: it is written below the
 * web framework, when a refusal must cost next to nothing. Its language comes from Accept-Language
 * alone, since reading the access token would be work the service has no time for.
 */
export function busyAnswers(
  retryAfterSeconds: number,
): (acceptLanguage: string | undefined) => BusyAnswer {
  const answerIn = (lang: Lang): BusyAnswer => {
    const body = JSON.stringify({
      data: null,
      errors: [
        { message: render({ key: BUSY }, lang), extensions: { category: 'busy', code: BUSY } },
      ],
    });
    const headers = {
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(body)),
      'retry-after': String(retryAfterSeconds),
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    };
    return { headers, body };
  };
  const answers: Record<Lang, BusyAnswer> = {
    en: answerIn('en'),
    fr: answerIn('fr'),
    pt: answerIn('pt'),
  };
  return (acceptLanguage) => answers[acceptedLanguage(acceptLanguage) ?? 'en'];
}
