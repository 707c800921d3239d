// The day's report as CSV: fetched from its path on the back office with the account's own token
// (the same Authorization the GraphQL requests carry), then saved the platform's way (saveCsv).
import type { OperationError } from '../shell/client';
import { readCredentials, type RequestCredentials } from '../shell/client/stationCredentials';
import { backofficeUrl } from '../shell/config';
import { ACCESS_TOKEN_KEY, tokenStorage } from '../shell/platform/tokenStorage';

export interface ReportFile {
  fileName: string;
  text: string;
}

export interface DownloadDeps {
  fetch: typeof fetch;
  credentials: () => Promise<RequestCredentials>;
  url: (path: string) => string;
}

const defaultDeps: DownloadDeps = {
  fetch: (input, init) => fetch(input, init),
  credentials: () => readCredentials(tokenStorage, ACCESS_TOKEN_KEY),
  url: backofficeUrl,
};

/** The file name the answer gives, else the path's last part. */
export function fileNameOf(disposition: string | null, path: string): string {
  const named = disposition ? /filename="?([^";]+)"?/i.exec(disposition)?.[1] : undefined;
  return named ?? path.split('/').pop() ?? 'report.csv';
}

/** A refusal of the download as the one operation error, with the back office's own message. */
function refusalOf(status: number, body: string): OperationError {
  let parsed: { error?: unknown; code?: unknown; category?: unknown } = {};
  try {
    parsed = JSON.parse(body) as typeof parsed;
  } catch {
    // Not JSON: the status line is all there is.
  }
  const message = typeof parsed.error === 'string' ? parsed.error : `HTTP ${status}`;
  return {
    message,
    graphQLErrors: [],
    networkError: {
      message,
      statusCode: status,
      result: {
        errors: [
          {
            message,
            extensions: {
              code: parsed.code,
              ...(typeof parsed.category === 'string' ? { category: parsed.category } : {}),
            },
          },
        ],
      },
    },
    busy: status === 503,
  };
}

export async function fetchReportCsv(
  path: string,
  language: string,
  deps: DownloadDeps = defaultDeps,
): Promise<ReportFile> {
  const { token, operator } = await deps.credentials();
  let response: Response;
  try {
    response = await deps.fetch(deps.url(path), {
      headers: {
        accept: 'text/csv',
        'accept-language': language,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(operator ? { 'x-station-operator': operator } : {}),
      },
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const failure: OperationError = {
      message,
      graphQLErrors: [],
      networkError: { message },
      busy: false,
    };
    throw failure;
  }
  const text = await response.text();
  if (!response.ok) throw refusalOf(response.status, text);
  return { fileName: fileNameOf(response.headers.get('content-disposition'), path), text };
}
