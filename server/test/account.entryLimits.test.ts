import { accountTexts } from '../src/areas/account/texts';
import { snapshot } from './abuseHelpers';
import { accountServer, newMember, signIn, signUp } from './accountHelpers';

type Server = Awaited<ReturnType<typeof accountServer>>;

const tooMany = { data: null, message: '', error: accountTexts.tooManyTries };

/** A request of the account entry, from a client of its own when `client` is given. */
const entry = (server: Server, url: string, payload: object, client = '127.0.0.1') =>
  server.app.inject({ method: 'POST', url, payload, remoteAddress: client });

const bodies: [string, string, (email: string) => object][] = [
  ['sign-up', '/v1/user/create', (email) => ({ ...newMember, email })],
  [
    'sign-in',
    '/v1/user/login',
    (email) => ({ login_value: email, password: 'Wrong#Pass1', device_type: 2, device_token: 'x' }),
  ],
  ['the code request', '/v1/user/forgot-password', (email) => ({ email_phone: email })],
  ['the code check', '/v1/user/verify-otp', (email) => ({ email_phone: email, otp: '000000' })],
];

describe('limits of the account entry', () => {
  test.each(bodies)(
    '%s over the limit for one address: 429 in the envelope, nothing stored',
    async (_what, url, body) => {
      const server = await accountServer({ entryLimitPerAddress: 2, entryLimitPerClient: 100 });
      // Two tries of this address elsewhere use up its limit.
      await signIn(server.app, 'ada@example.org', 'Wrong#Pass1');
      await signIn(server.app, 'ADA@example.org ', 'Wrong#Pass1');
      const before = snapshot(server.db);
      const res = await entry(server, url, body('ada@example.org'));
      expect(res.statusCode).toBe(429);
      expect(res.json()).toEqual(tooMany);
      expect(snapshot(server.db)).toEqual(before);
      // Another address is not held back.
      expect((await entry(server, url, body('bea@example.org'))).statusCode).not.toBe(429);
      await server.app.close();
    },
  );

  test('the address limit holds also for the right password; tries from another client count too', async () => {
    const server = await accountServer({ entryLimitPerAddress: 3, entryLimitPerClient: 100 });
    await signUp(server.app);
    const login = {
      login_value: newMember.email,
      password: 'Wrong#Pass1',
      device_type: 2,
      device_token: 'x',
    };
    expect((await entry(server, '/v1/user/login', login, '10.0.0.1')).statusCode).toBe(400);
    expect((await entry(server, '/v1/user/login', login, '10.0.0.2')).statusCode).toBe(400);
    const right = await entry(server, '/v1/user/login', { ...login, password: newMember.password });
    expect(right.statusCode).toBe(429);
    expect(right.json()).toEqual(tooMany);
    await server.app.close();
  });

  test('one client over its limit is refused for every address; another client is not', async () => {
    const server = await accountServer({ entryLimitPerAddress: 100, entryLimitPerClient: 3 });
    for (const name of ['a', 'b', 'c']) {
      const res = await entry(server, '/v1/user/forgot-password', { email_phone: `${name}@x.org` });
      expect(res.statusCode).toBe(404);
    }
    const refused = await entry(server, '/v1/user/login', {
      login_value: 'd@x.org',
      password: 'x',
      device_type: 2,
      device_token: 'x',
    });
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual(tooMany);
    expect(refused.headers['retry-after']).toBeDefined();
    const other = await entry(
      server,
      '/v1/user/forgot-password',
      { email_phone: 'd@x.org' },
      '10.0.0.9',
    );
    expect(other.statusCode).toBe(404);
    await server.app.close();
  });

  test('after the window the address is let in again', async () => {
    const server = await accountServer({ entryLimitPerAddress: 2, entryLimitWindowSeconds: 1 });
    // Her sign-up is the first try of her address.
    expect((await signUp(server.app)).statusCode).toBe(201);
    expect((await signIn(server.app)).statusCode).toBe(200);
    expect((await signIn(server.app)).statusCode).toBe(429);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });
});
