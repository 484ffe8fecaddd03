import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember } from '../../auth';
import { fail, ok } from '../../reply';
import { isDeleted } from '../account/deletion';
import { buildProfile, originOf } from '../account/profile';
import { profileTexts as texts } from './texts';

/*
 * Profile pictures go up the way they would to a file store: the app asks for an upload address,
 * puts the picture's bytes to it (no sign-in header, no content type), then saves the picture
 * under its object name. An upload address carries a token signed with a key that lives only as
 * long as the server process; it names one object, expires, and takes one upload.
 */

/** How long an upload address can be used. */
export const UPLOAD_TTL_MS = 15 * 60 * 1000;

const maxPictureBytes = 10 * 1024 * 1024;

const pictureTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** Where the stored pictures are served; the profile answers `avatar` as a full address. */
export const avatarPath = (objectName: string) => `/files/avatars/${objectName}`;

/** Open upload addresses (not saved as her picture) a member holds; the oldest go first. */
export const MAX_OPEN_UPLOADS = 5;

/**
 * How long an upload outlives its address before it goes: an upload that began just before the
 * address expired, and the save that follows it, still find their row.
 */
export const UNSAVED_MARGIN_MS = 10 * 60 * 1000;

/** How often unsaved uploads past their margin are looked for, besides each address request. */
export const SWEEP_INTERVAL_MS = 5 * 60 * 1000;

/** Deletes every member's unsaved upload, bytes or none, whose address expired a margin ago. */
export function sweepUnsavedUploads(db: AreaContext['db'], now: number): void {
  db.prepare('DELETE FROM avatar_images WHERE saved_at IS NULL AND expires_at <= ?').run(
    now - UNSAVED_MARGIN_MS,
  );
}

const ascii = (text: string) => Buffer.from(text, 'latin1');
const startsWith = (bytes: Buffer, at: number, expected: Buffer) =>
  bytes.length >= at + expected.length && bytes.subarray(at, at + expected.length).equals(expected);

// The brands an ISO media file of HEIC or HEIF pictures names at its start.
const heifBrands = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].map(ascii);

/** Whether the leading bytes are those of a picture of `contentType`. */
export function looksLike(contentType: string, bytes: Buffer): boolean {
  switch (contentType) {
    case 'image/png':
      return startsWith(bytes, 0, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    case 'image/jpeg':
      return startsWith(bytes, 0, Buffer.from([0xff, 0xd8, 0xff]));
    case 'image/webp':
      return startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'));
    case 'image/heic':
    case 'image/heif':
      return startsWith(bytes, 4, ascii('ftyp')) && heifBrands.some((b) => startsWith(bytes, 8, b));
    default:
      return false;
  }
}

const objectNamePattern = /^[0-9a-f]{32}\.[a-z]{3,4}$/;

type ImageRow = {
  object_name: string;
  member_id: number;
  content_type: string;
  expires_at: number;
  uploaded_at: string | null;
  image: Buffer | null;
  saved_at: string | null;
};

export async function avatarRoutes(app: FastifyInstance, ctx: AreaContext): Promise<void> {
  const { db } = ctx;
  const onRequest = requireMember(ctx);
  const signingKey = randomBytes(32);

  const signature = (objectName: string, expiresAt: number) =>
    createHmac('sha256', signingKey).update(`${objectName}:${expiresAt}`).digest('base64url');

  const tokenFor = (objectName: string, expiresAt: number) =>
    `${expiresAt}.${signature(objectName, expiresAt)}`;

  /** Whether `token` was issued by this server for `objectName` and is still valid. */
  const tokenHolds = (objectName: string, token: unknown): boolean => {
    if (typeof token !== 'string') return false;
    const [expires, given, ...rest] = token.split('.');
    const expiresAt = Number(expires);
    if (rest.length > 0 || !given || !Number.isSafeInteger(expiresAt)) return false;
    const expected = Buffer.from(signature(objectName, expiresAt));
    const received = Buffer.from(given);
    if (received.length !== expected.length || !timingSafeEqual(received, expected)) return false;
    return expiresAt > ctx.now().getTime();
  };

  // Uploads of members who never ask for an address again go too.
  const sweep = setInterval(() => sweepUnsavedUploads(db, ctx.now().getTime()), SWEEP_INTERVAL_MS);
  (sweep as { unref?: () => void }).unref?.();
  app.addHook('onClose', async () => clearInterval(sweep));

  const findImage = (objectName: string) =>
    db.prepare('SELECT * FROM avatar_images WHERE object_name = ?').get(objectName) as
      ImageRow | undefined;

  app.post<{ Body: { file_extension: string } }>(
    '/v1/user/avatar/create-presigned-url',
    {
      onRequest,
      schema: {
        body: {
          type: 'object',
          required: ['file_extension'],
          properties: { file_extension: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const extension = request.body.file_extension.trim().replace(/^\./, '').toLowerCase();
      const contentType = pictureTypes[extension];
      if (!Object.hasOwn(pictureTypes, extension)) return fail(reply, 400, texts.pictureType);
      const memberId = memberOf(request);
      const now = ctx.now().getTime();
      // Anyone's uploads never saved are of no use once their address is past; of those not
      // saved as her picture she keeps the newest few.
      sweepUnsavedUploads(db, now);
      db.prepare(
        `DELETE FROM avatar_images WHERE object_name IN (
           SELECT object_name FROM avatar_images WHERE member_id = ? AND saved_at IS NULL
           ORDER BY expires_at DESC, rowid DESC LIMIT -1 OFFSET ?)`,
      ).run(memberId, MAX_OPEN_UPLOADS - 1);
      const objectName = `${randomBytes(16).toString('hex')}.${extension}`;
      const expiresAt = now + UPLOAD_TTL_MS;
      db.prepare(
        `INSERT INTO avatar_images (object_name, member_id, content_type, expires_at)
         VALUES (?, ?, ?, ?)`,
      ).run(objectName, memberId, contentType, expiresAt);
      const token = encodeURIComponent(tokenFor(objectName, expiresAt));
      return ok({
        presigned_url: `${originOf(request)}/uploads/avatars/${objectName}?token=${token}`,
        object_name: objectName,
      });
    },
  );

  // The upload itself: raw bytes whatever the content type says (usually none at all).
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: maxPictureBytes },
      (_request, body, done) => done(null, body),
    );
    scope.put<{ Params: { name: string }; Querystring: { token?: string } }>(
      '/uploads/avatars/:name',
      { bodyLimit: maxPictureBytes },
      async (request, reply) => {
        const { name } = request.params;
        const row = objectNamePattern.test(name) ? findImage(name) : undefined;
        if (!row || !tokenHolds(name, request.query.token)) {
          return fail(reply, 403, texts.uploadRefused);
        }
        const bytes = request.body;
        if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
          return fail(reply, 400, texts.uploadEmpty);
        }
        if (row.uploaded_at !== null) return fail(reply, 403, texts.uploadUsed);
        if (!looksLike(row.content_type, bytes)) return fail(reply, 400, texts.uploadNotPicture);
        // One upload per address: only the first put finds the row still empty.
        const stored = db
          .prepare(
            `UPDATE avatar_images SET image = ?, uploaded_at = ?
             WHERE object_name = ? AND uploaded_at IS NULL`,
          )
          .run(bytes, ctx.now().toISOString(), name);
        if (stored.changes === 0) return fail(reply, 403, texts.uploadUsed);
        return reply.code(200).send();
      },
    );
  });

  app.get<{ Params: { name: string } }>('/files/avatars/:name', async (request, reply) => {
    const row = findImage(request.params.name);
    // A deleted account's picture is not shown while the account is kept.
    if (!row || !row.saved_at || !row.image || isDeleted(db, row.member_id)) {
      return reply.code(404).send({ data: null, message: '', error: texts.pictureNotFound });
    }
    return reply
      .type(row.content_type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(row.image);
  });

  app.post<{ Body: { object_name: string } }>(
    '/v1/user/avatar/save',
    {
      onRequest,
      schema: {
        body: {
          type: 'object',
          required: ['object_name'],
          properties: { object_name: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const memberId = memberOf(request);
      const name = request.body.object_name;
      const row = findImage(name);
      if (!row || row.member_id !== memberId) return fail(reply, 404, texts.pictureNotFound);
      if (!row.image) return fail(reply, 400, texts.pictureNotUploaded);
      db.transaction(() => {
        db.prepare('UPDATE avatar_images SET saved_at = ? WHERE object_name = ?').run(
          ctx.now().toISOString(),
          name,
        );
        // The picture it replaces (and uploads never saved) go.
        db.prepare('DELETE FROM avatar_images WHERE member_id = ? AND object_name <> ?').run(
          memberId,
          name,
        );
        db.prepare('UPDATE members SET avatar = ? WHERE id = ?').run(avatarPath(name), memberId);
      })();
      return ok(buildProfile(ctx, memberId, originOf(request)), texts.pictureSaved);
    },
  );

  app.post('/v1/user/avatar/delete', { onRequest }, async (request) => {
    const memberId = memberOf(request);
    db.transaction(() => {
      db.prepare('DELETE FROM avatar_images WHERE member_id = ?').run(memberId);
      db.prepare('UPDATE members SET avatar = NULL WHERE id = ?').run(memberId);
    })();
    return ok(buildProfile(ctx, memberId, originOf(request)), texts.pictureRemoved);
  });
}
