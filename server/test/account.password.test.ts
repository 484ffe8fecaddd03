/*
 * Takes the forgotten-password path over HTTP: ask for a code, check it, then set a new password
 * with it. The small helpers send these three requests in that order, and the code is read from
 * the mails the server has collected. Codes are followed through being replaced, expired, spent
 * and voided by wrong guesses, and each time the test looks at who can still sign in and with
 * which password. The last part holds the length limit of a password against the three routes that
 * set one.
 */
import { accountTexts } from '../src/areas/account/texts';
import { accountServer, call, newMember, signIn, signUp } from './accountHelpers';

type Server = Awaited<ReturnType<typeof accountServer>>;

/**
 * The default address is Nora's, so a test names an address only when another one is meant or its
 * spelling matters.
 */
const forgot = (server: Server, email = newMember.email) =>
  call(server.app, 'POST', '/v1/user/forgot-password', undefined, { email_phone: email });
const verify = (server: Server, otp: unknown, email = newMember.email) =>
  call(server.app, 'POST', '/v1/user/verify-otp', undefined, { email_phone: email, otp });
/**
 * The body names no member: the server has to find her through the code alone, which is why a code
 * must be checked with its address first. The default password follows the rules, so a refused
 * reset has its cause in the code.
 */
const reset = (server: Server, code: unknown, password = 'Rainy!Night4') =>
  call(server.app, 'PUT', '/v1/user/reset-password', undefined, {
    one_time_password: code,
    new_password: password,
  });

/** The code of the last e-mail the server "sent". */
function lastCode(server: Server): string {
  // If no mail was sent, the text is empty and the result is '' instead of an exception. The word
  // boundaries keep six digits out of a longer number from passing as the code.
  const text = server.mails.at(-1)?.text ?? '';
  return /\b(\d{6})\b/.exec(text)?.[1] ?? '';
}

describe('forgot password', () => {
  test('a random six-digit code goes to the member by e-mail (the log), and only there', async () => {
    const server = await accountServer();
    await signUp(server.app);
    const res = await forgot(server, ' Nora@Example.org');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: null, message: accountTexts.codeSent, error: null });
    expect(server.mails).toHaveLength(1);
    expect(server.mails[0].to).toBe('nora@example.org');
    const code = lastCode(server);
    expect(code).toMatch(/^\d{6}$/);
    expect(res.body).not.toContain(code);
    // Looks for the code with quotes around it, as a whole text value in the JSON. The bare six
    // digits could turn up by chance inside a longer value.
    expect(JSON.stringify(server.db.prepare('SELECT * FROM password_codes').all())).not.toContain(
      `"${code}"`,
    );
    await server.app.close();
  });

  test('FIXED_OTP fixes the code', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    // A fixed code still goes out by mail, so lastCode reads it just as it reads a random one.
    expect(lastCode(server)).toBe('123456');
    await server.app.close();
  });

  test('an unknown address is refused and nothing is sent', async () => {
    const server = await accountServer();
    const res = await forgot(server, 'nobody@example.org');
    expect(res.statusCode).toBe(404);
    expect(res.json().error).toBe(accountTexts.emailNotRegistered);
    expect(server.mails).toHaveLength(0);
    await server.app.close();
  });
});

describe('code check and reset', () => {
  test('the whole road: code, check, reset, then only the new password signs in', async () => {
    const server = await accountServer();
    await signUp(server.app);
    await forgot(server);
    const code = lastCode(server);

    const checked = await verify(server, code);
    expect(checked.statusCode).toBe(200);
    expect(checked.json().error).toBeNull();

    const done = await reset(server, code, 'Rainy!Night4');
    expect(done.statusCode).toBe(200);
    expect(done.json()).toEqual({ data: null, message: accountTexts.passwordReset, error: null });

    // The old password must stop working as well as the new one start; a reset that merely added a
    // password would fail here.
    expect((await signIn(server.app, newMember.email, newMember.password)).statusCode).toBe(400);
    expect((await signIn(server.app, newMember.email, 'Rainy!Night4')).statusCode).toBe(200);

    // The code is spent.
    expect((await reset(server, code, 'Other!Pass5')).json().error).toBe(accountTexts.codeWrong);
    await server.app.close();
  });

  test('a new request starts the code over: a check made before no longer counts', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    expect((await verify(server, '123456')).statusCode).toBe(200);
    // Both requests give the same digits because the code is fixed. The refusal below therefore
    // comes from the earlier check being dropped, not from a changed code.
    await forgot(server);
    expect((await reset(server, '123456')).json().error).toBe(accountTexts.codeWrong);
    await server.app.close();
  });

  test('with a fixed code, only the member who asked last holds it', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await signUp(server.app, { email: 'second@example.org' });
    await forgot(server);
    // Both members have now been given 123456. As the reset names no member, two live codes with
    // equal digits could not be told apart, so the later request takes the code over and Nora's
    // own check fails.
    await forgot(server, 'second@example.org');
    expect((await verify(server, '123456')).json().error).toBe(accountTexts.codeWrong);
    expect((await verify(server, '123456', 'second@example.org')).statusCode).toBe(200);
    // This reset has to land on the second member. The two sign-ins below prove it: she gets in
    // with the new password, Nora with her old one.
    expect((await reset(server, '123456', 'Rainy!Night4')).statusCode).toBe(200);
    expect((await signIn(server.app, 'second@example.org', 'Rainy!Night4')).statusCode).toBe(200);
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });

  test.each([
    ['a wrong code', '000000', accountTexts.codeWrong],
    ['an address without a code', undefined, accountTexts.codeWrong],
  ])('%s is refused with a text', async (_what, otp, text) => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    // The row without a code asks for none and then sends 123456. It gets the same text as a wrong
    // code, so the answer does not tell whether a code is open for the address.
    if (otp) await forgot(server);
    const res = await verify(server, otp ?? '123456');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: text });
    await server.app.close();
  });

  // The samples are too short, hold a letter, or are empty. Here error is an object with a text
  // inside, whereas a well-formed but wrong code gets the plain text; a caller has to cope with
  // both shapes.
  test.each([['12345'], ['12a456'], ['']])(
    'a code that is not six digits ("%s") is refused with an error record',
    async (otp) => {
      const server = await accountServer({ fixedOtp: '123456' });
      await signUp(server.app);
      await forgot(server);
      const res = await verify(server, otp);
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toEqual({ error: accountTexts.codeFormat });
      await server.app.close();
    },
  );

  test('a code past its life is refused at the check and at the reset', async () => {
    const server = await accountServer({ fixedOtp: '123456', otpTtlSeconds: 300 });
    await signUp(server.app);
    await forgot(server);
    expect((await verify(server, '123456')).statusCode).toBe(200);
    // The bound is exclusive: with a life of 300 seconds, a code exactly 300 seconds old has
    // expired. The successful check before did not prolong it.
    server.advance(300);
    expect((await reset(server, '123456')).json().error).toBe(accountTexts.codeExpired);
    // The refused reset leaves the expired code in place, so the check can still name the true
    // reason instead of calling it wrong.
    expect((await verify(server, '123456')).json().error).toBe(accountTexts.codeExpired);
    await server.app.close();
  });

  test('five wrong codes void the code, also for the right one', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    // Wrong tries one to four get the plain text for a wrong code. The fifth already gets the text
    // for too many tries, and from then on the right code does too.
    for (let i = 0; i < 4; i += 1) {
      expect((await verify(server, '654321')).json().error).toBe(accountTexts.codeWrong);
    }
    expect((await verify(server, '654321')).json().error).toBe(accountTexts.codeTooManyTries);
    expect((await verify(server, '123456')).json().error).toBe(accountTexts.codeTooManyTries);
    expect((await reset(server, '123456')).statusCode).toBe(400);
    // A new code starts afresh.
    await forgot(server);
    expect((await verify(server, '123456')).statusCode).toBe(200);
    await server.app.close();
  });

  test('five wrong codes at the reset void the checked code; her own reset is never charged', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    expect((await verify(server, '123456')).statusCode).toBe(200);
    // A wrong guess at the reset names nobody, so it is charged to the checked code, which is void
    // after five. Unlike at the check, the text stays codeWrong on the fifth guess and afterwards,
    // so the guesser is not told that a code was voided.
    for (let i = 0; i < 5; i += 1) {
      const res = await reset(server, '654321');
      expect(res.statusCode).toBe(400);
      expect(res.json().error).toBe(accountTexts.codeWrong);
    }
    // The right code no longer resets, and the old password still signs in.
    expect((await reset(server, '123456')).json().error).toBe(accountTexts.codeWrong);
    expect((await signIn(server.app)).statusCode).toBe(200);

    // A fresh code, checked, then four wrong guesses elsewhere: her own reset still goes through.
    await forgot(server);
    expect((await verify(server, '123456')).statusCode).toBe(200);
    // Four of the five guesses are used up. If her own reset were charged before it was compared,
    // it would be the fifth and fail.
    for (let i = 0; i < 4; i += 1) await reset(server, '111111');
    expect((await reset(server, '123456')).statusCode).toBe(200);
    await server.app.close();
  });

  test.each([
    ['a code that was never checked', false, 'Rainy!Night4', accountTexts.codeWrong],
    ['a new password that breaks the rules', true, 'rainy night', accountTexts.passwordRules],
  ])('a reset with %s is refused and the password stays', async (_w, check, password, text) => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    // The row about the password rules needs a checked code, or it would be refused for the code
    // instead. That way each row has one cause of refusal.
    if (check) await verify(server, '123456');
    const res = await reset(server, '123456', password);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe(text);
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });

  // Without `as const` the methods would widen to plain string and lose their literal types.
  test.each([
    ['forgot password without an address', '/v1/user/forgot-password', 'POST', {}],
    ['a code check without the code', '/v1/user/verify-otp', 'POST', { email_phone: 'a@b.c' }],
    ['a reset without the password', '/v1/user/reset-password', 'PUT', { one_time_password: '1' }],
  ] as const)('%s is a 400 with an error text', async (_what, url, method, payload) => {
    const server = await accountServer();
    const res = await call(server.app, method, url, undefined, payload);
    expect(res.statusCode).toBe(400);
    // The wording is left open. What counts is that error is a text here, not an object as for a
    // malformed code.
    expect(typeof res.json().error).toBe('string');
    await server.app.close();
  });
});

describe('a reset signs her out everywhere', () => {
  test("every session of hers answers 411 after the reset; she signs in with the new password; others' sessions stay", async () => {
    const server = await accountServer();
    await signUp(server.app);
    // This token and Ada's below are both taken before the reset. His or hers, a token is judged
    // by its member: Nora's must end, Ada's must stay.
    const before = (await signIn(server.app)).json().access_token;
    await signUp(server.app, { email: 'ada@example.org' });
    const ada = (await signIn(server.app, 'ada@example.org')).json().access_token;
    await forgot(server);
    const code = lastCode(server);
    await verify(server, code);
    expect((await reset(server, code, 'Rainy!Night4')).statusCode).toBe(200);

    // The clock has not been moved since the sign-in, so the 411 comes from the reset and not from
    // the age of the token.
    const ended = await call(server.app, 'GET', '/v1/user/profile', before);
    expect(ended.statusCode).toBe(411);
    expect(ended.json().error).toBe(accountTexts.sessionEnded);
    const again = (await signIn(server.app, newMember.email, 'Rainy!Night4')).json().access_token;
    expect((await call(server.app, 'GET', '/v1/user/profile', again)).statusCode).toBe(200);
    expect((await call(server.app, 'GET', '/v1/user/profile', ada)).statusCode).toBe(200);
    await server.app.close();
  });
});

describe('the reset against a stranger working through the codes', () => {
  /** Ada's password codes are in these states when the stranger guesses at the reset. */
  const states = {
    // No code has been asked for, so the guess can match nothing.
    unknown: async (_server: Server) => {},
    'live but not yet checked': async (server: Server) => {
      await forgot(server, 'ada@example.org');
    },
    'voided by five wrong checks': async (server: Server) => {
      await forgot(server, 'ada@example.org');
      // Five wrong checks are the number that voids a code. It still has the digits the stranger
      // will guess, but must no longer count.
      for (let i = 0; i < 5; i += 1) await verify(server, '654321', 'ada@example.org');
    },
  };

  // With the code fixed, the guess 123456 equals Ada's code wherever she has one. Only the missing
  // check or the void stops it, and the one shared answer does not reveal that the digits were
  // hers.
  test.each(Object.keys(states) as (keyof typeof states)[])(
    'a code that is %s answers as a wrong one, and her account is untouched',
    async (state) => {
      const server = await accountServer({ fixedOtp: '123456' });
      await signUp(server.app, { email: 'ada@example.org' });
      await signUp(server.app);
      await states[state](server);
      // Members and sessions are what must stay untouched. The rows of password_codes are left
      // out, as they are not part of this claim.
      const accounts = () => ({
        members: server.db.prepare('SELECT * FROM members ORDER BY id').all(),
        sessions: server.db.prepare('SELECT * FROM sessions ORDER BY id').all(),
      });
      const before = accounts();

      const res = await reset(server, '123456', 'Taken#Over1');
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.codeWrong });
      expect(accounts()).toEqual(before);
      expect((await signIn(server.app, 'ada@example.org')).statusCode).toBe(200);
      expect((await signIn(server.app, 'ada@example.org', 'Taken#Over1')).statusCode).toBe(400);
      await server.app.close();
    },
  );

  test('a guess that hits a code not yet checked is charged like any wrong guess', async () => {
    // No fixed code here: two members have to hold live codes at once, and with a fixed one only
    // the last to ask would hold it.
    const server = await accountServer();
    await signUp(server.app);
    await signUp(server.app, { email: 'ada@example.org' });
    await forgot(server);
    expect((await verify(server, lastCode(server))).statusCode).toBe(200);
    await forgot(server, 'ada@example.org');
    const adas = lastCode(server);
    const attempts = () =>
      server.db.prepare('SELECT member_id, attempts FROM password_codes ORDER BY member_id').all();
    // The ids begin at 2 because a fresh server already holds the demo member. Nora is 2 and Ada
    // is 3, and the successful check has cost Nora nothing.
    expect(attempts()).toEqual([
      { member_id: 2, attempts: 0 },
      { member_id: 3, attempts: 0 },
    ]);
    // The digits are Ada's, but she has not checked them, so the guess resets nothing. The charge
    // goes to the checked code, which is Nora's, and Ada's count stays at 0.
    await reset(server, adas);
    // Nora's checked code is one guess nearer to void, as after a guess of no code at all.
    expect(attempts()).toEqual([
      { member_id: 2, attempts: 1 },
      { member_id: 3, attempts: 0 },
    ]);
    await server.app.close();
  });

  test('an expired code still says so', async () => {
    const server = await accountServer({ fixedOtp: '123456', otpTtlSeconds: 300 });
    await signUp(server.app);
    await forgot(server);
    // The code was never checked, yet the answer is the text for an expired code. Within its life
    // the same unchecked code would be answered as a wrong one.
    server.advance(300);
    const res = await reset(server, '123456');
    expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.codeExpired });
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });

  test('one client guessing codes at the reset is held back with 429; other clients are not', async () => {
    const server = await accountServer({ entryLimitPerClient: 5, entryLimitPerAddress: 100 });
    // The reset helper passes no client address, so this request is built by hand with
    // remoteAddress.
    const guess = (code: string, client: string) =>
      server.app.inject({
        method: 'PUT',
        url: '/v1/user/reset-password',
        payload: { one_time_password: code, new_password: 'Taken#Over1' },
        remoteAddress: client,
      });
    // Tries at the other entry routes count towards the same limit.
    const asked = await server.app.inject({
      method: 'POST',
      url: '/v1/user/forgot-password',
      payload: { email_phone: 'nobody@example.org' },
      remoteAddress: '10.0.0.1',
    });
    expect(asked.statusCode).toBe(404);
    for (let i = 0; i < 4; i += 1) {
      expect((await guess(String(100000 + i), '10.0.0.1')).statusCode).toBe(400);
    }
    const refused = await guess('100004', '10.0.0.1');
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual({ data: null, message: '', error: accountTexts.tooManyTries });
    // No address in the body: clients are not held back by each other's guesses.
    for (const client of ['10.0.0.2', '10.0.0.3']) {
      expect((await guess('100005', client)).statusCode).toBe(400);
    }
    await server.app.close();
  });
});

describe('the longest password', () => {
  // Each follows the rules; only its length is at stake.
  const ofLength = (characters: number, filler = 'a') => `Aa1#${filler.repeat(characters - 4)}`;
  // One character, but two UTF-16 units, so string length is not the measure. ofLength(1024,
  // emoji) is 4 + 1020 characters and 4 + 2 × 1020 = 2044 units, and it must still be accepted.
  const emoji = '\u{1F338}';
  // The line break brings 1024 characters to 1025, so a count that ignores it at the end would let
  // that row pass. The last row also breaks the password rules but must get the text about length,
  // so length has to be judged before the rules.
  const tooLong: [string, string][] = [
    ['1025 characters', ofLength(1025)],
    ['1025 characters, one of them a line break', `${ofLength(1024)}\n`],
    ['1025 characters, most of them emoji', ofLength(1025, emoji)],
    ['200,000 characters that break the rules', ' '.repeat(200_000)],
  ];
  const refusal = { data: null, message: '', error: accountTexts.passwordTooLong };

  /** Each route that sets a new password, for a server with Nora signed up (and her code checked). */
  const routes: [string, (server: Server, password: string) => Promise<any>][] = [
    ['sign-up', (server, password) => signUp(server.app, { email: 'ada@example.org', password })],
    [
      'the password change',
      async (server, password) => {
        // Of the three routes only this one needs a token, so it signs her in first.
        const { access_token } = (await signIn(server.app)).json();
        return call(server.app, 'PUT', '/v1/user/change-password', access_token, {
          old_password: newMember.password,
          new_password: password,
        });
      },
    ],
    ['the reset', (server, password) => reset(server, '123456', password)],
  ];

  // Run for each route alike. Only the reset needs the checked code, but a common start lets all
  // routes share the same tests.
  async function prepared() {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    await verify(server, '123456');
    return server;
  }

  describe.each(routes)('%s', (_route, send) => {
    test.each(tooLong)('refuses a password of %s, and nothing changes', async (_what, password) => {
      const server = await prepared();
      // Only members are compared, because the password change signs in first and so adds a
      // session.
      const members = () => server.db.prepare('SELECT * FROM members ORDER BY id').all();
      const before = members();
      const res = await send(server, password);
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual(refusal);
      expect(members()).toEqual(before);
      expect((await signIn(server.app)).statusCode).toBe(200);
      await server.app.close();
    });

    // The exact border: 1024 characters are taken, while the rows above with one more are refused.
    test.each([
      ['1024 characters', ofLength(1024)],
      ['1024 characters, most of them emoji', ofLength(1024, emoji)],
    ])('takes a password of %s', async (_what, password) => {
      const server = await prepared();
      // Sign-up answers 201 and the other two 200, so the test accepts anything below 300.
      expect((await send(server, password)).statusCode).toBeLessThan(300);
      await server.app.close();
    });
  });
});
