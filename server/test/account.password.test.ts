import { accountTexts } from '../src/areas/account/texts';
import { accountServer, call, newMember, signIn, signUp } from './accountHelpers';

type Server = Awaited<ReturnType<typeof accountServer>>;

const forgot = (server: Server, email = newMember.email) =>
  call(server.app, 'POST', '/v1/user/forgot-password', undefined, { email_phone: email });
const verify = (server: Server, otp: unknown, email = newMember.email) =>
  call(server.app, 'POST', '/v1/user/verify-otp', undefined, { email_phone: email, otp });
const reset = (server: Server, code: unknown, password = 'Rainy!Night4') =>
  call(server.app, 'PUT', '/v1/user/reset-password', undefined, {
    one_time_password: code,
    new_password: password,
  });

/** The code of the last e-mail the server "sent". */
function lastCode(server: Server): string {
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
    expect(JSON.stringify(server.db.prepare('SELECT * FROM password_codes').all())).not.toContain(
      `"${code}"`,
    );
    await server.app.close();
  });

  test('FIXED_OTP fixes the code', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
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
    await forgot(server);
    expect((await reset(server, '123456')).json().error).toBe(accountTexts.codeNotVerified);
    await server.app.close();
  });

  test('with a fixed code, only the member who asked last holds it', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await signUp(server.app, { email: 'second@example.org' });
    await forgot(server);
    await forgot(server, 'second@example.org');
    expect((await verify(server, '123456')).json().error).toBe(accountTexts.codeWrong);
    expect((await verify(server, '123456', 'second@example.org')).statusCode).toBe(200);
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
    if (otp) await forgot(server);
    const res = await verify(server, otp ?? '123456');
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: text });
    await server.app.close();
  });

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
    server.advance(300);
    expect((await reset(server, '123456')).json().error).toBe(accountTexts.codeExpired);
    expect((await verify(server, '123456')).json().error).toBe(accountTexts.codeExpired);
    await server.app.close();
  });

  test('five wrong codes void the code, also for the right one', async () => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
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
    for (let i = 0; i < 4; i += 1) await reset(server, '111111');
    expect((await reset(server, '123456')).statusCode).toBe(200);
    await server.app.close();
  });

  test.each([
    ['a code that was never checked', false, 'Rainy!Night4', accountTexts.codeNotVerified],
    ['a new password that breaks the rules', true, 'rainy night', accountTexts.passwordRules],
  ])('a reset with %s is refused and the password stays', async (_w, check, password, text) => {
    const server = await accountServer({ fixedOtp: '123456' });
    await signUp(server.app);
    await forgot(server);
    if (check) await verify(server, '123456');
    const res = await reset(server, '123456', password);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe(text);
    expect((await signIn(server.app)).statusCode).toBe(200);
    await server.app.close();
  });

  test.each([
    ['forgot password without an address', '/v1/user/forgot-password', 'POST', {}],
    ['a code check without the code', '/v1/user/verify-otp', 'POST', { email_phone: 'a@b.c' }],
    ['a reset without the password', '/v1/user/reset-password', 'PUT', { one_time_password: '1' }],
  ] as const)('%s is a 400 with an error text', async (_what, url, method, payload) => {
    const server = await accountServer();
    const res = await call(server.app, method, url, undefined, payload);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    await server.app.close();
  });
});

describe('a reset signs her out everywhere', () => {
  test("every session of hers answers 411 after the reset; she signs in with the new password; others' sessions stay", async () => {
    const server = await accountServer();
    await signUp(server.app);
    const before = (await signIn(server.app)).json().access_token;
    await signUp(server.app, { email: 'ada@example.org' });
    const ada = (await signIn(server.app, 'ada@example.org')).json().access_token;
    await forgot(server);
    const code = lastCode(server);
    await verify(server, code);
    expect((await reset(server, code, 'Rainy!Night4')).statusCode).toBe(200);

    const ended = await call(server.app, 'GET', '/v1/user/profile', before);
    expect(ended.statusCode).toBe(411);
    expect(ended.json().error).toBe(accountTexts.sessionEnded);
    const again = (await signIn(server.app, newMember.email, 'Rainy!Night4')).json().access_token;
    expect((await call(server.app, 'GET', '/v1/user/profile', again)).statusCode).toBe(200);
    expect((await call(server.app, 'GET', '/v1/user/profile', ada)).statusCode).toBe(200);
    await server.app.close();
  });
});
