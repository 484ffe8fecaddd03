import { createHmac } from 'node:crypto';

import { meetingToken } from '../src/areas/community/meetingToken';
import { communityTexts } from '../src/areas/community/texts';
import { call } from './accountHelpers';
import { expectRefused, memberServer, read } from './learnHelpers';

const KEY = 'test-sdk-key';
const SECRET = 'test-sdk-secret';
const settings = { meetingSdkKey: KEY, meetingSdkSecret: SECRET };

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

/** The token's three parts, its header and claims read back, and whether `secret` signed it. */
function readToken(token: string, secret = SECRET) {
  const [header, claims, signature] = token.split('.');
  const expected = createHmac('sha256', secret).update(`${header}.${claims}`).digest('base64url');
  return {
    parts: token.split('.').length,
    headerText: Buffer.from(header, 'base64url').toString('utf8'),
    claimsText: Buffer.from(claims, 'base64url').toString('utf8'),
    claims: decode(claims),
    signedBySecret: signature === expected,
  };
}

describe('the meeting token', () => {
  const T = Date.UTC(2025, 2, 10, 9, 0, 0) / 1000;

  test.each([
    ['0.6 s after a whole second rounds up', 600, T + 1 - 30],
    ['0.4 s after a whole second rounds down', 400, T - 30],
  ])('%s', (_case, ms, iat) => {
    const token = readToken(meetingToken(KEY, SECRET, '81234567890', new Date(T * 1000 + ms)));
    expect(token.parts).toBe(3);
    expect(token.headerText).toBe('{"alg":"HS256","typ":"JWT"}');
    // Compact JSON with the claims in this order.
    expect(token.claimsText).toBe(
      `{"sdkKey":"${KEY}","appKey":"${KEY}","mn":"81234567890","role":0,` +
        `"iat":${iat},"exp":${iat + 7200},"tokenExp":${iat + 7200}}`,
    );
    expect(token.signedBySecret).toBe(true);
  });

  test('another secret does not verify it', () => {
    const token = meetingToken(KEY, SECRET, '1', new Date(T * 1000));
    expect(readToken(token, 'another-secret').signedBySecret).toBe(false);
  });
});

const sign = (app: any, token: string | undefined, body: unknown) =>
  call(app, 'POST', '/v1/user/meeting/signature', token, body);

async function serverWithSessions() {
  const server = await memberServer(settings);
  // The join links of the server's own sessions, both kinds.
  const qa = await read(server.app, '/v1/user/learn/list-qa', server.token);
  const workout = server.db
    .prepare('SELECT zoom_link FROM live_workout_sessions LIMIT 1')
    .get() as { zoom_link: string };
  const numberOf = (link: string) => new URL(link).pathname.split('/').pop()!;
  return { ...server, numbers: [numberOf(qa.upcoming[0].zoom_link), numberOf(workout.zoom_link)] };
}

describe('POST /v1/user/meeting/signature', () => {
  test('a token for a live Q&A or a live workout, signed with the server secret, role 0', async () => {
    const { app, token, numbers } = await serverWithSessions();
    for (const number of numbers) {
      // A role asked for is not taken.
      const res = await sign(app, token, { meeting_number: number, role: 1 });
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(Object.keys(body.data).sort()).toEqual(['sdk_key', 'signature']);
      expect(body.data.sdk_key).toBe(KEY);
      const signed = readToken(body.data.signature);
      expect(signed.signedBySecret).toBe(true);
      expect(signed.claims).toMatchObject({ sdkKey: KEY, appKey: KEY, mn: number, role: 0 });
      // On the server's clock: 2025-03-10 09:00 UTC.
      expect(signed.claims.iat).toBe(Date.UTC(2025, 2, 10, 9, 0, 0) / 1000 - 30);
      expect(res.body).not.toContain(SECRET);
    }
    await app.close();
  });

  test('without a secret set, one is made at start', async () => {
    const { app, numbers } = await serverWithSessions();
    await app.close();
    const other = await memberServer({ meetingSdkKey: KEY });
    const res = await sign(other.app, other.token, { meeting_number: numbers[0] });
    expect(res.statusCode).toBe(200);
    expect(readToken(res.json().data.signature).signedBySecret).toBe(false);
    await other.app.close();
  });

  test.each([
    ['no meeting number', {}, 400],
    ['an empty one', { meeting_number: '' }, 400],
    ['one with letters', { meeting_number: '812x' }, 400],
    ['one with a path', { meeting_number: '../1' }, 400],
    ['a meeting of no session', { meeting_number: '12345678901' }, 404],
  ])('%s: %s', async (_case, body, status) => {
    const { app, token } = await memberServer(settings);
    const res = await sign(app, token, body);
    if (status === 404) expectRefused(res, 404, communityTexts.meetingNotFound);
    else expect(res.statusCode).toBe(400);
    await app.close();
  });

  test('signed-in only', async () => {
    const { app, numbers } = await serverWithSessions();
    expect((await sign(app, undefined, { meeting_number: numbers[0] })).statusCode).toBe(401);
    await app.close();
  });
});
