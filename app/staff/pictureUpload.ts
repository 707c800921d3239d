// A dish's photo sent to the back office, which checks it by its content and answers the sizes it
// wrote; a photo over the limit is refused here before a byte is sent.
import type { Id } from '../shell/records';
import {
  credentialHeaders,
  defaultRequestDeps,
  refusalOf,
  transportFailure,
  type RequestDeps,
} from './backofficeRequest';

export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export interface UploadedPicture {
  id: Id;
  card: string;
  thumbnail: string;
  cover: string;
}

export type UploadResult = { picture: UploadedPicture } | { tooBig: true };

export async function uploadPicture(
  restaurant: Id,
  photo: Blob,
  language: string,
  deps: RequestDeps = defaultRequestDeps,
): Promise<UploadResult> {
  if (photo.size > MAX_PICTURE_BYTES) return { tooBig: true };
  const headers = await credentialHeaders(deps);
  let response: Response;
  try {
    response = await deps.fetch(
      deps.url(`/staff/pictures?restaurant=${encodeURIComponent(String(restaurant))}`),
      {
        method: 'POST',
        headers: {
          accept: 'application/json',
          'accept-language': language,
          'content-type': photo.type || 'application/octet-stream',
          ...headers,
        },
        body: photo,
      },
    );
  } catch (error) {
    throw transportFailure(error);
  }
  const text = await response.text();
  if (!response.ok) throw refusalOf(response.status, text);
  return { picture: JSON.parse(text) as UploadedPicture };
}
