/*
 * Sends the server bodies it must refuse, then bodies it must go on accepting. The refusals run
 * from one table, each row on a fresh server whose database is compared before and after, so a
 * refusal that stored something would fail. The remaining tests guard the other side: plain
 * bodies, bodies just under the cap, picture uploads above it and compressed replies all have to
 * keep working.
 */
import { Readable } from 'node:stream';
import zlib from 'node:zlib';

import { bodyTexts, maxBodyBytes } from '../src/requestBodies';
import { heldInboxes } from '../src/areas/push';
import { snapshot } from './abuseHelpers';
import { accountServer, newMember, signedInMember } from './accountHelpers';

const KEY = 'test-push-key-0123456789';
const json = (value: unknown) => JSON.stringify(value);

/**
 * Valid as it stands: sent uncompressed further down, the same body gets 201. The 415 rows that
 * use it are therefore refused for their encoding and not for their fields.
 */
const signUpBody = json({ ...newMember, email: 'new@example.org' });
const pushBody = json({
  device_token: 'phone-token-0123456789',
  notification: { title: 'Hi', body: '' },
});
/** 33 bytes of brotli that inflate to 10 MB of "[". */
const brotliBomb = zlib.brotliCompressSync(Buffer.alloc(10 * 1024 * 1024, '['));
/** Deeply nested lists, slow to parse, just over the cap. */
const nested = `${'['.repeat(maxBodyBytes / 2 + 1)}${']'.repeat(maxBodyBytes / 2 + 1)}`;
/**
 * Puts 1,048,576 characters into one field, so the whole body is somewhat more than 1 MiB. A field
 * name that newMember lacks, such as login_value, is added to it.
 */
const mb1 = (field: string) => json({ ...newMember, [field]: 'x'.repeat(1 << 20) });

/**
 * The payload may be a function because a stream can be read just once; the test calls it to get a
 * new one when the request is made.
 */
type Attack = [
  what: string,
  url: string,
  headers: Record<string, string>,
  payload: string | Buffer | (() => Readable),
  status: number,
  text: string,
];

const envelope = (text: string) => ({ data: null, message: '', error: text });

/**
 * Sizes near the cap are worked out from maxBodyBytes, so the rows follow it when it changes. The
 * one-byte case is maxBodyBytes - 1 letters plus two quotes, which makes maxBodyBytes + 1 bytes.
 * The chunked row gives no length, so its size shows only while the body is being read.
 */
const attacks: Attack[] = [
  // Compressed bodies, refused before they are read.
  [
    'a brotli bomb',
    '/v1/user/create',
    { 'content-encoding': 'br' },
    brotliBomb,
    415,
    bodyTexts.encoded,
  ],
  [
    'a gzipped sign-up',
    '/v1/user/create',
    { 'content-encoding': 'gzip' },
    zlib.gzipSync(signUpBody),
    415,
    bodyTexts.encoded,
  ],
  [
    'a deflated sign-in',
    '/v1/user/login',
    { 'content-encoding': 'deflate' },
    zlib.deflateSync(json({ login_value: newMember.email })),
    415,
    bodyTexts.encoded,
  ],
  [
    'gzip in capitals',
    '/v1/user/create',
    { 'content-encoding': 'GZIP' },
    zlib.gzipSync(signUpBody),
    415,
    bodyTexts.encoded,
  ],
  [
    'identity, then gzip',
    '/v1/user/create',
    { 'content-encoding': 'identity, gzip' },
    zlib.gzipSync(signUpBody),
    415,
    bodyTexts.encoded,
  ],
  [
    'an unknown coding',
    '/v1/user/create',
    { 'content-encoding': 'x-squeeze' },
    signUpBody,
    415,
    bodyTexts.encoded,
  ],
  [
    'a brotli push',
    '/push/send',
    { 'content-encoding': 'br', 'x-push-key': KEY },
    zlib.brotliCompressSync(pushBody),
    415,
    bodyTexts.encoded,
  ],
  [
    'a gzipped picture upload',
    '/uploads/avatars/0123456789abcdef0123456789abcdef.png?token=1.x',
    { 'content-encoding': 'gzip' },
    zlib.gzipSync(Buffer.from('png')),
    415,
    bodyTexts.encoded,
  ],
  // Bodies larger than any the app sends, refused before they are parsed.
  ['a 1 MB sign-up name', '/v1/user/create', {}, mb1('name'), 413, bodyTexts.tooLarge],
  ['a 1 MB sign-in address', '/v1/user/login', {}, mb1('login_value'), 413, bodyTexts.tooLarge],
  ['nested lists just over the cap', '/v1/user/login', {}, nested, 413, bodyTexts.tooLarge],
  [
    'a body one byte over the cap',
    '/v1/user/create',
    {},
    `"${'x'.repeat(maxBodyBytes - 1)}"`,
    413,
    bodyTexts.tooLarge,
  ],
  [
    '1 MB sent in chunks, no length given',
    '/v1/user/create',
    {},
    () => Readable.from([mb1('name')]),
    413,
    bodyTexts.tooLarge,
  ],
  [
    'a 1 MB push',
    '/push/send',
    { 'x-push-key': KEY },
    json({ ...JSON.parse(pushBody), data: { a: 'x'.repeat(1 << 20) } }),
    413,
    bodyTexts.tooLarge,
  ],
];

describe('request bodies the server does not read', () => {
  test.each(attacks)('%s: %s answers %i', async (_what, url, headers, payload, status, text) => {
    // Given the same key that the push rows send in x-push-key, so that those rows meet the body
    // rules and not a key mismatch.
    const server = await accountServer({ pushSendKey: KEY });
    const before = snapshot(server.db);
    // Row headers are spread last and can add to or replace the JSON content type. Upload
    // addresses take PUT, the rest POST.
    const res = await server.app.inject({
      method: url.startsWith('/uploads/') ? 'PUT' : 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: typeof payload === 'function' ? payload() : payload,
    });
    expect(res.statusCode).toBe(status);
    // Each in its route's own shape: the push stand-in's `{error}`, the API's envelope.
    expect(res.json()).toEqual(url.startsWith('/push/') ? { error: text } : envelope(text));
    expect(snapshot(server.db)).toEqual(before);
    // A refused push must not leave an inbox behind in memory, which the database comparison would
    // not show.
    expect(heldInboxes(server.app)).toBe(0);
    await server.app.close();
  });
});

describe('what the server still takes', () => {
  // "identity" means that no coding was applied, so it must pass like a missing header, whatever
  // its capitals and surrounding blanks.
  test.each([
    ['no coding named', {}],
    ['"identity"', { 'content-encoding': 'identity' }],
    ['"Identity" with blanks', { 'content-encoding': ' Identity ' }],
  ])('a plain sign-up with %s', async (_what, headers) => {
    const { app } = await accountServer();
    const res = await app.inject({
      method: 'POST',
      url: '/v1/user/create',
      headers: { 'content-type': 'application/json', ...headers },
      payload: signUpBody,
    });
    expect(res.statusCode).toBe(201);
    await app.close();
  });

  test('a body at the cap is read, and refused by its own field rules', async () => {
    const { app } = await accountServer();
    const { access } = await signedInMember(app);
    // The other fields, names and punctuation take 42 bytes, so the payload is maxBodyBytes - 58
    // bytes long. The next check keeps it within the cap should the fields be changed.
    const payload = json({ stage_id: 1, chapter_id: 101, notes: 'n'.repeat(maxBodyBytes - 100) });
    expect(Buffer.byteLength(payload)).toBeLessThanOrEqual(maxBodyBytes);
    const res = await app.inject({
      method: 'POST',
      url: '/v1/user/notes/add',
      headers: { 'content-type': 'application/json', authorization: access },
      payload,
    });
    // A 400 that names the field, rather than a 413, proves that the body was read, parsed and
    // passed on to the route's validation.
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/notes must NOT have more than 5000/);
    await app.close();
  });

  test('a picture upload keeps its own, larger limit', async () => {
    const { app } = await accountServer();
    const { access } = await signedInMember(app);
    const address = await app.inject({
      method: 'POST',
      url: '/v1/user/avatar/create-presigned-url',
      headers: { 'content-type': 'application/json', authorization: access },
      payload: { file_extension: 'png' },
    });
    // Cuts off scheme and host, since inject takes a path. The query stays, because the upload
    // below sends no authorization header.
    const url = address.json().data.presigned_url.replace(/^https?:\/\/[^/]+/, '');
    // 8 + 2,097,152 = 2,097,160 bytes, about twice the size that gets 413 on the JSON routes
    // above.
    const png = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(2 * 1024 * 1024),
    ]);
    const res = await app.inject({ method: 'PUT', url, payload: png });
    expect(res.statusCode).toBe(200);
    await app.close();
  });

  // Refusing compressed requests must not switch off compression in the other direction.
  test('replies still go out compressed', async () => {
    const { app } = await accountServer();
    const res = await app.inject({
      method: 'GET',
      url: '/pages/terms',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    await app.close();
  });
});
