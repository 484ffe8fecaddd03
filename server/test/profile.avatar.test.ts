import {
  MAX_OPEN_UPLOADS,
  SWEEP_INTERVAL_MS,
  UNSAVED_MARGIN_MS,
  UPLOAD_TTL_MS,
} from '../src/areas/profile/avatar';
import { profileTexts as texts } from '../src/areas/profile/texts';
import { snapshot } from './abuseHelpers';
import { call, signIn, signUp } from './accountHelpers';
import { expectRefused, memberServer, read } from './learnHelpers';

/** A tiny PNG's first bytes: enough for a stored picture. */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

async function uploadAddress(app: any, token: string, file_extension = 'png') {
  const res = await call(app, 'POST', '/v1/user/avatar/create-presigned-url', token, {
    file_extension,
  });
  expect(res.statusCode).toBe(200);
  return res.json().data as { presigned_url: string; object_name: string };
}

/** The upload as a file store gets it: no sign-in, no content type, the bytes alone. */
const put = (app: any, address: string, bytes: Buffer = picture) =>
  app.inject({ method: 'PUT', url: address.replace(/^https?:\/\/[^/]+/, ''), payload: bytes });

const save = (app: any, token: string, object_name: unknown) =>
  call(app, 'POST', '/v1/user/avatar/save', token, { object_name });

describe('profile picture', () => {
  test('address, upload, save: the profile serves the picture back as its avatar', async () => {
    const { app, token } = await memberServer();
    const { presigned_url, object_name } = await uploadAddress(app, token, '.PNG');
    expect(presigned_url).toMatch(
      new RegExp(`^http://localhost(:\\d+)?/uploads/avatars/${object_name}\\?token=[\\w.-]+$`),
    );
    expect(object_name).toMatch(/^[0-9a-f]{32}\.png$/);

    const upload = await put(app, presigned_url);
    expect(upload.statusCode).toBe(200);
    const saved = await save(app, token, object_name);
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ message: texts.pictureSaved, error: null });

    const profile = await read(app, '/v1/user/profile', token);
    expect(profile.avatar).toBe(`http://localhost:80/files/avatars/${object_name}`);
    const image = await app.inject({ method: 'GET', url: `/files/avatars/${object_name}` });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['x-content-type-options']).toBe('nosniff');
    expect(image.rawPayload.equals(picture)).toBe(true);
    await app.close();
  });

  test('an upload address takes one upload: a second put with the same token is refused', async () => {
    const { app, token } = await memberServer();
    const { presigned_url, object_name } = await uploadAddress(app, token);
    expect((await put(app, presigned_url)).statusCode).toBe(200);
    const again = await put(app, presigned_url, Buffer.from('something else'));
    expectRefused(again, 403, texts.uploadUsed);
    await save(app, token, object_name);
    const image = await app.inject({ method: 'GET', url: `/files/avatars/${object_name}` });
    expect(image.rawPayload.equals(picture)).toBe(true);
    await app.close();
  });

  test.each([
    ['no token', (url: string) => url.replace(/\?token=.*$/, '')],
    [
      'a token changed by one character',
      (url: string) => url.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')),
    ],
    [
      'a later expiry with the old signature',
      (url: string) => url.replace(/token=(\d+)/, (_m, t) => `token=${Number(t) + 1}`),
    ],
  ])('an upload with %s is refused', async (_what, change) => {
    const { app, token } = await memberServer();
    const { presigned_url } = await uploadAddress(app, token);
    expectRefused(await put(app, change(presigned_url)), 403, texts.uploadRefused);
    // The address itself still works.
    expect((await put(app, presigned_url)).statusCode).toBe(200);
    await app.close();
  });

  test('a token only fits its own object, and runs out', async () => {
    const { app, token, advance } = await memberServer();
    const first = await uploadAddress(app, token);
    const second = await uploadAddress(app, token);
    const swapped = second.presigned_url.replace(second.object_name, first.object_name);
    expectRefused(await put(app, swapped), 403, texts.uploadRefused);

    advance(UPLOAD_TTL_MS / 1000 + 1);
    expectRefused(await put(app, first.presigned_url), 403, texts.uploadRefused);
    await app.close();
  });

  test('the save needs an uploaded picture of her own; removal clears the avatar', async () => {
    const { app, token } = await memberServer();
    const { presigned_url, object_name } = await uploadAddress(app, token);
    expectRefused(await save(app, token, object_name), 400, texts.pictureNotUploaded);
    expectRefused(await save(app, token, 'nothing.png'), 404, texts.pictureNotFound);
    expectRefused(await put(app, presigned_url, Buffer.alloc(0)), 400, texts.uploadEmpty);
    await put(app, presigned_url);

    await signUp(app, { email: 'wren@example.org' });
    const other = (await signIn(app, 'wren@example.org')).json().access_token;
    expectRefused(await save(app, other, object_name), 404, texts.pictureNotFound);
    // Not saved yet: nothing is served.
    expect(
      (await app.inject({ method: 'GET', url: `/files/avatars/${object_name}` })).statusCode,
    ).toBe(404);

    await save(app, token, object_name);
    const removed = await call(app, 'POST', '/v1/user/avatar/delete', token);
    expect(removed.statusCode).toBe(200);
    expect(removed.json()).toMatchObject({ message: texts.pictureRemoved, error: null });
    expect((await read(app, '/v1/user/profile', token)).avatar).toBeNull();
    expect(
      (await app.inject({ method: 'GET', url: `/files/avatars/${object_name}` })).statusCode,
    ).toBe(404);
    await app.close();
  });

  test('a file type other than a picture gets no address', async () => {
    const { app, token } = await memberServer();
    const res = await call(app, 'POST', '/v1/user/avatar/create-presigned-url', token, {
      file_extension: 'html',
    });
    expectRefused(res, 400, texts.pictureType);
    await app.close();
  });

  const bytes = (...values: (number | string)[]) =>
    Buffer.concat(
      values.map((v) => (typeof v === 'string' ? Buffer.from(v, 'latin1') : Buffer.from([v]))),
    );
  const jpeg = bytes(0xff, 0xd8, 0xff, 0xe0, 'JFIF');
  const webp = bytes('RIFF', 0, 0, 0, 0, 'WEBPVP8 ');
  const heic = bytes(0, 0, 0, 24, 'ftypheic', 0, 0, 0, 0);

  test.each([
    ['an HTML page as a .png', 'png', Buffer.from('<html><script>alert(1)</script></html>')],
    ['an SVG as a .png', 'png', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>')],
    ['a PDF as a .jpg', 'jpg', Buffer.from('%PDF-1.7\n')],
    ['a PNG as a .jpg', 'jpg', picture],
    ['a JPEG as a .webp', 'webp', jpeg],
    ['a RIFF file that is no WebP', 'webp', bytes('RIFF', 0, 0, 0, 0, 'WAVEfmt ')],
    ['an MP4 video as a .heic', 'heic', bytes(0, 0, 0, 24, 'ftypisom', 0, 0, 0, 0)],
    ['a cut-off PNG signature', 'png', picture.subarray(0, 5)],
  ])('%s is refused with 400 and nothing is stored', async (_what, extension, file) => {
    const { app, token, db } = await memberServer();
    const { presigned_url, object_name } = await uploadAddress(app, token, extension);
    const before = snapshot(db);
    expectRefused(await put(app, presigned_url, file), 400, texts.uploadNotPicture);
    expect(snapshot(db)).toEqual(before);
    expectRefused(await save(app, token, object_name), 400, texts.pictureNotUploaded);
    await app.close();
  });

  test.each([
    ['a PNG', 'png', picture],
    ['a JPEG', 'jpeg', jpeg],
    ['a WebP', 'webp', webp],
    ['a HEIC', 'heic', heic],
    ['a HEIF', 'heif', bytes(0, 0, 0, 24, 'ftypmif1', 0, 0, 0, 0)],
  ])('%s is taken at an address of its type', async (_what, extension, file) => {
    const { app, token } = await memberServer();
    const { presigned_url, object_name } = await uploadAddress(app, token, extension);
    expect((await put(app, presigned_url, file)).statusCode).toBe(200);
    expect((await save(app, token, object_name)).statusCode).toBe(200);
    await app.close();
  });

  test(`a member holds at most ${MAX_OPEN_UPLOADS} open addresses; the oldest go first`, async () => {
    const { app, token, db } = await memberServer();
    await signUp(app, { email: 'wren@example.org' });
    const wren = (await signIn(app, 'wren@example.org')).json().access_token;
    const hers = await uploadAddress(app, wren);
    await put(app, hers.presigned_url);

    // An uploaded picture not saved yet holds its address open too.
    const addresses = [await uploadAddress(app, token)];
    expect((await put(app, addresses[0].presigned_url)).statusCode).toBe(200);
    for (let i = 1; i < MAX_OPEN_UPLOADS + 2; i++) addresses.push(await uploadAddress(app, token));
    const open = db.prepare('SELECT object_name FROM avatar_images ORDER BY rowid').all();
    expect(open.map((row: any) => row.object_name)).toEqual([
      hers.object_name,
      ...addresses.slice(2).map((a) => a.object_name),
    ]);
    expectRefused(await save(app, token, addresses[0].object_name), 404, texts.pictureNotFound);
    expectRefused(await put(app, addresses[1].presigned_url), 403, texts.uploadRefused);
    expect((await put(app, addresses[2].presigned_url)).statusCode).toBe(200);
    // Another member's upload is not hers to lose.
    expect((await save(app, wren, hers.object_name)).statusCode).toBe(200);
    await app.close();
  });

  test("a deleted account's picture is not served while the account is kept", async () => {
    const { app, token } = await memberServer();
    const { presigned_url, object_name } = await uploadAddress(app, token);
    await put(app, presigned_url);
    await save(app, token, object_name);
    const url = `/files/avatars/${object_name}`;
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);

    expect((await call(app, 'DELETE', '/v1/user/delete', token)).statusCode).toBe(200);
    const gone = await app.inject({ method: 'GET', url });
    expect(gone.statusCode).toBe(404);
    expect(gone.json()).toEqual({ data: null, message: '', error: texts.pictureNotFound });

    // Signing in within the kept days gives the account back, picture and all.
    expect((await signIn(app)).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
    await app.close();
  });
});

describe('unsaved uploads', () => {
  const names = (db: any) =>
    db
      .prepare('SELECT object_name FROM avatar_images ORDER BY rowid')
      .all()
      .map((row: any) => row.object_name);

  /** Two members, each with an address never used, an upload not saved and a saved picture. */
  async function twoMembersUploads(settings = {}) {
    const server = await memberServer(settings);
    await signUp(server.app, { email: 'wren@example.org' });
    const wren = (await signIn(server.app, 'wren@example.org')).json().access_token;
    const uploads = [];
    for (const token of [server.token, wren]) {
      const saved = await uploadAddress(server.app, token);
      await put(server.app, saved.presigned_url);
      expect((await save(server.app, token, saved.object_name)).statusCode).toBe(200);
      const unused = await uploadAddress(server.app, token);
      const uploaded = await uploadAddress(server.app, token);
      await put(server.app, uploaded.presigned_url);
      uploads.push({ token, saved, unused, uploaded });
    }
    return { ...server, uploads, wren };
  }

  test.each([
    ['just after the address expired', UPLOAD_TTL_MS + 1000, true],
    ['within the margin', UPLOAD_TTL_MS + UNSAVED_MARGIN_MS - 1000, true],
    ['past the margin', UPLOAD_TTL_MS + UNSAVED_MARGIN_MS, false],
  ])(
    "anyone's address request, %s: saved pictures stay, unsaved ones go past the margin",
    async (_when, later, kept) => {
      const { app, db, advance, uploads } = await twoMembersUploads();
      advance(later / 1000);
      // A third member's request sweeps everyone's.
      await signUp(app, { email: 'ivy@example.org' });
      const ivy = (await signIn(app, 'ivy@example.org')).json().access_token;
      const hers = await uploadAddress(app, ivy);

      const unsaved = uploads.flatMap((u) => [u.unused.object_name, u.uploaded.object_name]);
      const saved = uploads.map((u) => u.saved.object_name);
      expect(names(db)).toEqual(
        expect.arrayContaining([...saved, hers.object_name, ...(kept ? unsaved : [])]),
      );
      expect(names(db)).toHaveLength(saved.length + 1 + (kept ? unsaved.length : 0));
      for (const name of saved) {
        const image = await app.inject({ method: 'GET', url: `/files/avatars/${name}` });
        expect(image.rawPayload.equals(picture)).toBe(true);
      }
      // A save after the address expired finds its upload while it is kept.
      const late = await save(app, uploads[1].token, uploads[1].uploaded.object_name);
      if (kept) expect(late.statusCode).toBe(200);
      else expectRefused(late, 404, texts.pictureNotFound);
      await app.close();
    },
  );

  test('a timer sweeps them with no address request, and stops when the server closes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout'] });
    try {
      const { app, db, advance, uploads } = await twoMembersUploads();
      const saved = uploads.map((u) => u.saved.object_name);
      jest.advanceTimersByTime(SWEEP_INTERVAL_MS);
      expect(names(db)).toHaveLength(6);

      advance((UPLOAD_TTL_MS + UNSAVED_MARGIN_MS) / 1000);
      jest.advanceTimersByTime(SWEEP_INTERVAL_MS);
      expect(names(db)).toEqual(saved);

      await app.close();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
