import sharp, { type Metadata } from 'sharp';
import { AppError } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { PICTURE_SIZES, type PictureSize } from './paths.ts';

/** The formats a photo may come in, as sharp names what it finds in the bytes. */
const ACCEPTED_FORMATS = new Set(['jpeg', 'png', 'webp']);

/**
 * The most pixels an upload may decode to (a 50-megapixel photo): a small file that would
 * decompress to gigabytes of pixels is refused before it is decoded.
 */
export const MAX_INPUT_PIXELS = 50_000_000;

/** Each size as the app shows it, cropped to fill. */
export const PICTURE_DIMENSIONS: Record<PictureSize, { width: number; height: number }> = {
  card: { width: 640, height: 400 },
  thumbnail: { width: 160, height: 160 },
  cover: { width: 1280, height: 720 },
};

const WEBP_QUALITY = 80;

/** A refusal of the upload's content; the route answers it with its status. */
export class PictureRefusal extends AppError {
  constructor(
    message: ConstructorParameters<typeof AppError>[0],
    readonly status: number,
  ) {
    super(message, 'validation');
  }
}

function reader(bytes: Buffer) {
  // 'error' rather than sharp's 'warning': a photo with a harmless warning (an odd EXIF block)
  // is taken, one cut short is not.
  return sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' });
}

/** What format the bytes hold, and that they may be decoded; a refusal when they may not. */
async function checkedFormat(bytes: Buffer): Promise<string> {
  if (bytes.length === 0) throw new PictureRefusal('picture.empty', 400);
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes).metadata();
  } catch {
    throw new PictureRefusal('picture.not_an_image', 415);
  }
  const format = metadata.format ?? 'unknown';
  if (!ACCEPTED_FORMATS.has(format)) {
    throw new PictureRefusal(msg('picture.format_refused', { format: format.toUpperCase() }), 415);
  }
  const pixels = (metadata.width ?? 0) * (metadata.height ?? 0);
  if (pixels > MAX_INPUT_PIXELS) {
    throw new PictureRefusal(
      msg('picture.too_many_pixels', { max: MAX_INPUT_PIXELS / 1_000_000 }),
      413,
    );
  }
  return format;
}

/**
 * The sizes of an uploaded photo in WebP: turned upright as its EXIF orientation says, cropped
 * to each size, its metadata (place, camera) left out. Refuses bytes that are not a JPEG, PNG or
 * WebP picture whole.
 */
export async function pictureSizes(original: Buffer): Promise<Record<PictureSize, Buffer>> {
  await checkedFormat(original);
  try {
    // Each size is decoded from the original: no full-size copy of the pixels is kept between.
    const files = await Promise.all(
      PICTURE_SIZES.map(async (size) => {
        const { width, height } = PICTURE_DIMENSIONS[size];
        const webp = await reader(original)
          .rotate()
          .resize(width, height, { fit: 'cover', position: 'attention' })
          .webp({ quality: WEBP_QUALITY })
          .toBuffer();
        return [size, webp] as const;
      }),
    );
    return Object.fromEntries(files) as Record<PictureSize, Buffer>;
  } catch {
    // The header was readable but the pixels are not: a file cut short or damaged.
    throw new PictureRefusal('picture.damaged', 400);
  }
}
