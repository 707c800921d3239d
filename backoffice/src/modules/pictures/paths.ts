/** The sizes every uploaded picture is written in, as the app shows them. */
export const PICTURE_SIZES = ['card', 'thumbnail', 'cover'] as const;
export type PictureSize = (typeof PICTURE_SIZES)[number];

/** Where one size of an uploaded picture is served (below PUBLIC_URL), as dishes store it. */
export function picturePath(id: string, size: PictureSize): string {
  return `/pictures/${id}/${size}.webp`;
}
