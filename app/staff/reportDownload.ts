// The day's report as CSV: fetched from its path on the back office with the account's own token
// (the same Authorization the GraphQL requests carry), then saved the platform's way (saveCsv).
import {
  credentialHeaders,
  defaultRequestDeps,
  refusalOf,
  transportFailure,
  type RequestDeps,
} from './backofficeRequest';

export interface ReportFile {
  fileName: string;
  text: string;
}

export type DownloadDeps = RequestDeps;

/** The file name the answer gives, else the path's last part. */
export function fileNameOf(disposition: string | null, path: string): string {
  const named = disposition ? /filename="?([^";]+)"?/i.exec(disposition)?.[1] : undefined;
  return named ?? path.split('/').pop() ?? 'report.csv';
}

export async function fetchReportCsv(
  path: string,
  language: string,
  deps: DownloadDeps = defaultRequestDeps,
): Promise<ReportFile> {
  const headers = await credentialHeaders(deps);
  let response: Response;
  try {
    response = await deps.fetch(deps.url(path), {
      headers: { accept: 'text/csv', 'accept-language': language, ...headers },
    });
  } catch (error) {
    throw transportFailure(error);
  }
  const text = await response.text();
  if (!response.ok) throw refusalOf(response.status, text);
  return { fileName: fileNameOf(response.headers.get('content-disposition'), path), text };
}
