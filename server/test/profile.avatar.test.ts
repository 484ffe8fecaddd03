import { UPLOAD_TTL_MS } from '../src/areas/profile/avatar';
import { profileTexts as texts } from '../src/areas/profile/texts';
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
});
