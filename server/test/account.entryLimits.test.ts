/*
 * Checks that the account entry routes count tries per address and per client, answer 429 in the
 * usual envelope once a limit is used up, and refuse bodies with keys they don't know. Each test
 * builds its own server, mostly with limits small enough to reach in a few requests, and closes it
 * at the end. The counts are shared between the routes, so a test can spend tries at one route and
 * meet the limit at another. Where nothing may be stored, a snapshot of the database from before
 * the request is compared with one from after it.
 */
import { accountTexts } from '../src/areas/account/texts';
import { snapshot } from './abuseHelpers';
import { accountServer, newMember, signIn, signUp } from './accountHelpers';

type Server = Awaited<ReturnType<typeof accountServer>>;

/**
 * Compared with toEqual as a whole, so a filled message or an extra field in the envelope fails
 * the tests too.
 */
const tooMany = { data: null, message: '', error: accountTexts.tooManyTries };

/** A request of the account entry, from a client of its own when `client` is given. */
const entry = (server: Server, url: string, payload: object, client = '127.0.0.1') =>
  server.app.inject({ method: 'POST', url, payload, remoteAddress: client });

/**
 * Each row holds a label, a route and a function that builds the body for an address. The address
 * travels under another key from route to route (email, login_value, email_phone), and the limit
 * has to find it under each of them.
 */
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
      // The client limit of 100 is out of reach here, so a 429 can only come from the address
      // limit.
      const server = await accountServer({ entryLimitPerAddress: 2, entryLimitPerClient: 100 });
      // Two tries of this address elsewhere use up its limit.
      await signIn(server.app, 'ada@example.org', 'Wrong#Pass1');
      await signIn(server.app, 'ADA@example.org ', 'Wrong#Pass1');
      // Taken after the two failed sign-ins, so whatever they leave behind is not held against the
      // refused request.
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
    // The sign-up is the first try of this address and the two wrong passwords are the second and
    // third. With a limit of 3, the right password comes as the fourth and gets 429.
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
    // Three unknown addresses, hence 404 for each. No address is tried twice, but all three tries
    // count for the one client.
    for (const name of ['a', 'b', 'c']) {
      const res = await entry(server, '/v1/user/forgot-password', { email_phone: `${name}@x.org` });
      expect(res.statusCode).toBe(404);
    }
    // The fourth try of this client, at another route and for a fresh address, so only the shared
    // client count can refuse it.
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
    // The 404 shows that the request got past the limit and as far as the search for the address.
    expect(other.statusCode).toBe(404);
    await server.app.close();
  });

  test('after the window the address is let in again', async () => {
    const server = await accountServer({ entryLimitPerAddress: 2, entryLimitWindowSeconds: 1 });
    // Her sign-up is the first try of her address.
    expect((await signUp(server.app)).statusCode).toBe(201);
    expect((await signIn(server.app)).statusCode).toBe(200);
    expect((await signIn(server.app)).statusCode).toBe(429);
    // A real wait, 1100 ms against a window of one second, so the earlier tries no longer count.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });
});

describe('the entry bodies take only their own fields', () => {
  const signInBody = {
    login_value: newMember.email,
    password: newMember.password,
    device_type: 2,
    device_token: 'vurevud',
  };
  const reset = { one_time_password: '123456', new_password: 'Taken#Over1' };
  // The second entry of a row is the extra key, which the refusal must quote; that text tells this
  // 400 from one with another cause. 'constructor' is among them because plain objects inherit a
  // property of that name, so a lookup of known fields that includes inherited ones would let it
  // pass.
  const attacks: [what: string, key: string, method: 'POST' | 'PUT', url: string, body: object][] =
    [
      [
        'sign-up',
        'login_value',
        'POST',
        '/v1/user/create',
        { ...newMember, login_value: 'x@y.org' },
      ],
      ['sign-up', 'is_admin', 'POST', '/v1/user/create', { ...newMember, is_admin: true }],
      ['sign-in', 'email', 'POST', '/v1/user/login', { ...signInBody, email: 'random@x.org' }],
      ['sign-in', 'constructor', 'POST', '/v1/user/login', { ...signInBody, constructor: 'x' }],
      [
        'the code request',
        'email',
        'POST',
        '/v1/user/forgot-password',
        { email_phone: newMember.email, email: 'random@x.org' },
      ],
      [
        'the code check',
        'login_value',
        'POST',
        '/v1/user/verify-otp',
        { email_phone: newMember.email, otp: '123456', login_value: 'random@x.org' },
      ],
      [
        'the reset',
        'email_phone',
        'PUT',
        '/v1/user/reset-password',
        { ...reset, email_phone: 'a@x.org' },
      ],
      ['the reset', 'onSuccess', 'PUT', '/v1/user/reset-password', { ...reset, onSuccess: {} }],
    ];

  test.each(attacks)(
    '%s with the extra key %s is refused with 400, and nothing is stored or sent',
    async (_what, key, method, url, body) => {
      // The code is asked for and checked before the refused request. The reset rows therefore
      // carry a code that would work, and only the extra key stands in their way.
      const server = await accountServer({ fixedOtp: '123456' });
      await signUp(server.app);
      await server.app.inject({
        method: 'POST',
        url: '/v1/user/forgot-password',
        payload: { email_phone: newMember.email },
      });
      await server.app.inject({
        method: 'POST',
        url: '/v1/user/verify-otp',
        payload: { email_phone: newMember.email, otp: '123456' },
      });
      // The code request has already sent a mail, so the number must stay the same, not be zero.
      const mails = server.mails.length;
      const before = snapshot(server.db);
      const res = await server.app.inject({ method, url, payload: body });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({
        data: null,
        message: '',
        error: `${key} is not a field of this request.`,
      });
      expect(snapshot(server.db)).toEqual(before);
      expect(server.mails).toHaveLength(mails);
      // Her checked code still resets her password: the refused reset was no guess.
      const own = await server.app.inject({
        method: 'PUT',
        url: '/v1/user/reset-password',
        payload: { one_time_password: '123456', new_password: 'Rainy!Night4' },
      });
      expect(own.statusCode).toBe(200);
      await server.app.close();
    },
  );

  test('an extra address key does not dodge the limit of the address being signed in to', async () => {
    const server = await accountServer({ entryLimitPerAddress: 2, entryLimitPerClient: 100 });
    await signUp(server.app);
    const wrong = {
      login_value: newMember.email,
      password: 'Wrong#Pass1',
      device_type: 2,
      device_token: 'x',
    };
    await entry(server, '/v1/user/login', wrong);
    expect((await entry(server, '/v1/user/login', wrong)).statusCode).toBe(429);
    // Each round has the right password and a new extra address, random0 to random2. If the limit
    // were counted by that extra key, each round would look like a first try.
    for (let i = 0; i < 3; i += 1) {
      const dodge = await entry(server, '/v1/user/login', {
        ...wrong,
        password: newMember.password,
        email: `random${i}@x.org`,
      });
      expect(dodge.statusCode).toBe(400);
      expect(dodge.json().error).toBe('email is not a field of this request.');
    }
    // Neither the sign-up nor the rounds with the right password have opened a session.
    expect(snapshot(server.db).sessions).toEqual([]);
    await server.app.close();
  });
});
