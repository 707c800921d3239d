/*
 * Registers two Fastify routes, one taking photo uploads from staff and one serving the stored
 * sizes to anyone. An upload passes through a hook that identifies the sender, checks the role and
 * counts the attempt; only then is the body read into a buffer and handed to storage. Serving
 * checks the path, then looks in an in-memory store before asking the database. Refusals from both
 * go out through one function, as JSON in the reader's language.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { authOfRequest, contextLanguage } from '../../graphql/context.ts';
import { AppError, type ErrorCategory, type MessageArg } from '../../domain/errors.ts';
import { msg } from '../../messages/message.ts';
import { requireRole, type StaffActor } from '../staff/roles.ts';
import { restaurantArg } from '../floor/rules.ts';
import { pictureFile } from './access.ts';
import { PictureRefusal } from './images.ts';
import { storePicture } from './operations.ts';
import { PICTURE_SIZES, picturePath, type PictureSize } from './paths.ts';
import { ServedFiles } from './servedFiles.ts';
import { countPictureUpload } from './uploadLimit.ts';

/** The largest photo taken, in bytes; a larger body is refused unread. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * The shape pictureIdOf produces: 24 lower-case hex digits. Other ids are turned away before any
 * lookup.
 */
const PICTURE_ID = /^[0-9a-f]{24}$/;
/**
 * Captures the size name: "card.webp" gives "card". "original.webp" matches too, so the name must
 * still be checked against PICTURE_SIZES.
 */
const FILE = /^([a-z]+)\.webp$/;
/**
 * The age is 365 days in seconds. The id comes from the uploaded bytes, so a different photo gets
 * a different address. A change of crop or quality does not alter the id, and copies already
 * cached would stay as they are.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Categories not listed here fall back to 400 in statusOf.
 */
const STATUS: Partial<Record<ErrorCategory, number>> = {
  validation: 400,
  authentication: 401,
  authorization: 403,
  not_found: 404,
  rate_limit: 429,
};

declare module 'fastify' {
  interface FastifyRequest {
    /** Who uploads: checked before the body is read. */
    uploader?: StaffActor;
  }
}

async function sendRefusal(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  error: AppError,
  status: number,
) {
  // The refusal may itself be about failed authentication, so an error here is dropped and the
  // language is chosen without an account.
  const auth = await authOfRequest(app.deps.store.db, request).catch(() => undefined);
  const lang = contextLanguage({ auth, acceptLanguage: request.headers['accept-language'] });
  return reply
    .code(status)
    .header('cache-control', 'no-store')
    .type('application/json')
    .send({ error: { code: error.code, message: error.messageIn(lang) } });
}

/**
 * A PictureRefusal has the category validation, which would map to 400, so its own status is used
 * to let 413 and 415 through.
 */
function statusOf(error: AppError): number {
  return error instanceof PictureRefusal ? error.status : (STATUS[error.category] ?? 400);
}

function refusal(message: MessageArg, status: number) {
  return new PictureRefusal(message, status);
}

/**
 * POST /staff/pictures?restaurant=<id>: a photo uploaded by a manager or owner of the
 * restaurant, its bytes the whole body (any Content-Type: the bytes say what they are). Answers
 * 201 with the picture's id and the addresses of its sizes. Who uploads is checked, and the
 * upload counted, before the body is read.
 */
function registerUpload(app: FastifyInstance): void {
  // Registering a plugin gives these routes their own scope: the parsers and error handler set
  // inside do not affect the rest of the app.
  void app.register(async (uploads) => {
    // Without this, a body labelled as JSON or plain text would go to Fastify's built-in parsers
    // and not arrive as raw bytes.
    uploads.removeAllContentTypeParsers();
    uploads.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (_request, body, done) => done(null, body),
    );
    uploads.setErrorHandler(async (error, request, reply) => {
      if (error instanceof AppError)
        return sendRefusal(app, request, reply, error, statusOf(error));
      const code = (error as { code?: unknown }).code;
      if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
        const tooLarge = refusal(
          msg('picture.too_large', { max: MAX_UPLOAD_BYTES / 1024 / 1024 }),
          413,
        );
        // The rest of the body is not read: the connection goes with the answer.
        reply.header('connection', 'close');
        return sendRefusal(app, request, reply, tooLarge, 413);
      }
      // Other client errors raised by Fastify on the way to the handler are answered as an empty
      // picture with 400, whatever their own status.
      const status = (error as { statusCode?: unknown }).statusCode;
      if (typeof status === 'number' && status >= 400 && status < 500) {
        return sendRefusal(app, request, reply, refusal('picture.empty', 400), 400);
      }
      // Anything else is not a refusal, and goes on to the error handler of the enclosing scope.
      throw error;
    });

    uploads.post<{ Querystring: { restaurant?: string } }>(
      '/staff/pictures',
      {
        // Fastify runs this hook before parsing the body, so a sender who is refused here never
        // has up to 10 MB buffered.
        onRequest: async (request) => {
          const db = app.deps.store.db;
          const auth = await authOfRequest(db, request);
          const actor = await requireRole({ db, auth }, restaurantArg(request.query.restaurant), {
            least: 'manager',
          });
          // Comes after the role check, so only permitted senders are counted, and before the
          // content is known, so refused pictures count too.
          await countPictureUpload(db, actor.userId!, app.deps.config.RATE_LIMIT_PICTURES);
          request.uploader = actor;
        },
      },
      async (request, reply) => {
        const body = request.body;
        // A request without a body skips the parser, so the body may not be a buffer at all.
        if (!Buffer.isBuffer(body) || body.length === 0) {
          return sendRefusal(app, request, reply, refusal('picture.empty', 400), 400);
        }
        // The uploader is set by now: the handler runs only if the hook finished without throwing.
        const id = await storePicture(app.deps.store.db, request.uploader!, body);
        const base = app.deps.config.PUBLIC_URL;
        const urls = Object.fromEntries(
          PICTURE_SIZES.map((size) => [size, `${base}${picturePath(id, size)}`]),
        );
        return reply
          .code(201)
          .header('cache-control', 'no-store')
          .send({ id, ...urls });
      },
    );
  });
}

/**
 * GET /pictures/<id>/<size>.webp: one size of an uploaded picture, for anyone (menus are
 * public), cached for good by browsers and proxies: a picture's files never change.
 */
function registerServing(app: FastifyInstance): void {
  // Shared by all requests to this app. Entries need no invalidation, since the files behind a key
  // do not change.
  const kept = new ServedFiles(app.deps.config.PICTURE_CACHE_MB * 1024 * 1024);
  app.get<{ Params: { id: string; file: string } }>(
    '/pictures/:id/:file',
    async (request, reply) => {
      const { id, file } = request.params;
      const size = FILE.exec(file)?.[1] as PictureSize | undefined;
      if (!PICTURE_ID.test(id) || !size || !PICTURE_SIZES.includes(size)) {
        return sendRefusal(app, request, reply, refusal('picture.not_found', 404), 404);
      }
      // Built from the address alone, which is enough because the content under it is fixed.
      const etag = `"${id}-${size}"`;
      const key = `${id}/${size}`;
      let bytes = kept.get(key);
      if (!bytes) {
        bytes = await pictureFile(app.deps.store.db, id, size);
        // Only files found are kept; a miss is looked up again next time, so a picture uploaded
        // later is served.
        if (bytes) kept.set(key, bytes);
      }
      if (!bytes) return sendRefusal(app, request, reply, refusal('picture.not_found', 404), 404);
      // Set only once the file is known to exist, so the long cache life never lands on a 404. The
      // 304 carries both headers too.
      reply.header('cache-control', IMMUTABLE).header('etag', etag);
      if (request.headers['if-none-match'] === etag) return reply.code(304).send();
      return reply.type('image/webp').send(bytes);
    },
  );
}

/**
 * The app's deps must be in place before this call, because registerServing reads the cache size
 * straight away.
 */
export function registerPictures(app: FastifyInstance): void {
  registerUpload(app);
  registerServing(app);
}
