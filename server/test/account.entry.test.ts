/*
 * Covers a member's account from sign-up and sign-in through the life, renewal and end of her
 * tokens to the characters allowed in names and addresses. Each test starts its own server and
 * closes it at the end, so no test depends on members or sessions of another. Most go through the
 * HTTP routes and look into the database only where an answer cannot show what was stored. Time is
 * moved by hand with the server's advance, which lets a token expire without waiting.
 */
import { accountTexts } from '../src/areas/account/texts';
import { accountServer, call, newMember, signedInMember, signIn, signUp } from './accountHelpers';

describe('sign-up', () => {
  // The address is sent with spaces around it and a capital letter and must come back trimmed and
  // in lower case. Id and e-mail appear twice, at the top level and inside data, and both places
  // must agree.
  test('creates the member and answers with her id and e-mail at the top level', async () => {
    const { app } = await accountServer();
    const res = await signUp(app, { email: '  Nora@Example.org ' });
    expect(res.statusCode).toBe(201);
    const body = res.json();
    expect(body).toMatchObject({
      id: expect.any(Number),
      email: 'nora@example.org',
      error: null,
      data: { id: body.id, name: 'Nora Quill', email: 'nora@example.org' },
    });
    expect(typeof body.message).toBe('string');
    await app.close();
  });

  test('stores the password as a salted scrypt hash, never in clear', async () => {
    const { app, db } = await accountServer();
    await signUp(app);
    await signUp(app, { email: 'other@example.org' });
    // The comparison below uses the second and third hash, so it relies on the table holding one
    // row ahead of the two sign-ups. The loop checks the form of every row, that first one
    // included.
    const hashes = (db.prepare('SELECT password_hash FROM members').all() as any[]).map(
      (row) => row.password_hash as string,
    );
    for (const hash of hashes) {
      expect(hash).toMatch(/^scrypt\$/);
      expect(hash).not.toContain(newMember.password);
    }
    // Two members with one password get different hashes.
    expect(hashes[1]).not.toBe(hashes[2]);
    await app.close();
  });

  test('an address already in use, in any case, is refused with 409', async () => {
    const { app } = await accountServer();
    await signUp(app);
    const res = await signUp(app, { email: 'NORA@example.org' });
    expect(res.statusCode).toBe(409);
    expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.emailTaken });
    await app.close();
  });

  // Rows with an undefined text fail on the shape of the body, and there only the presence of some
  // error text is required. The two passwords each break a single rule: Sunnyday7 is long enough
  // but has no special character, while Sun#y7d has every kind of character and only seven of
  // them.
  test.each([
    ['no e-mail', { email: undefined }, 400, undefined],
    ['a name that is not a text', { name: { first: 'Nora' } }, 400, undefined],
    ['a device type that is not a number', { device_type: 'phone' }, 400, undefined],
    ['a blank name', { name: '   ' }, 400, accountTexts.nameRequired],
    ['an address without a domain', { email: 'nora@' }, 400, accountTexts.emailInvalid],
    [
      'a password without a special character',
      { password: 'Sunnyday7' },
      400,
      accountTexts.passwordRules,
    ],
    ['a password of seven characters', { password: 'Sun#y7d' }, 400, accountTexts.passwordRules],
  ])('%s is refused', async (_what, overrides, status, text) => {
    const { app, db } = await accountServer();
    const res = await signUp(app, overrides);
    expect(res.statusCode).toBe(status);
    const { error } = res.json();
    expect(typeof error).toBe('string');
    // Checks the exact wording only for the rows that name one.
    if (text) expect(error).toBe(text);
    expect(
      db.prepare('SELECT COUNT(*) AS n FROM members WHERE email = ?').get('nora@example.org'),
    ).toEqual({ n: 0 });
    await app.close();
  });
});

describe('sign-in', () => {
  // The address passes through the same trimming and lower-casing as at sign-up, so the spelling
  // used when signing in does not matter. The id must be the one sign-up returned.
  test('answers with both tokens, id and e-mail at the top level; the e-mail is matched in any case', async () => {
    const { app } = await accountServer();
    const { id } = (await signUp(app)).json();
    const res = await signIn(app, ' NORA@example.org');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ id, email: 'nora@example.org', error: null });
    expect(body.access_token).toEqual(expect.any(String));
    expect(body.refresh_token).toEqual(expect.any(String));
    expect(body.access_token).not.toBe(body.refresh_token);
    await app.close();
  });

  // Searches the whole sessions table as one text, so a token kept in clear would be found in
  // whichever column it sat.
  test('tokens are stored only as hashes', async () => {
    const { app, db } = await accountServer();
    const { access, refresh } = await signedInMember(app);
    const dump = JSON.stringify(db.prepare('SELECT * FROM sessions').all());
    expect(dump).not.toContain(access);
    expect(dump).not.toContain(refresh);
    await app.close();
  });

  // A wrong password and an unknown address have different statuses and texts. Neither is 401,
  // which in these tests is the answer to a missing, unknown or expired token. The body is
  // compared in full, so a token added to a refusal would fail the test.
  test.each([
    ['a wrong password', newMember.email, 'Sunny#Day8', 400, accountTexts.wrongPassword],
    [
      'an unknown address',
      'nobody@example.org',
      newMember.password,
      404,
      accountTexts.emailNotRegistered,
    ],
  ])(
    '%s is refused without tokens (and never with 401)',
    async (_what, email, password, status, text) => {
      const { app } = await accountServer();
      await signUp(app);
      const res = await signIn(app, email, password);
      expect(res.statusCode).toBe(status);
      expect(res.json()).toEqual({ data: null, message: '', error: text });
      await app.close();
    },
  );

  test('a body without a password is a 400 with an error text', async () => {
    const { app } = await accountServer();
    // Built by hand, since the body has to lack its password key altogether; the error must then
    // mention that key.
    const res = await app.inject({
      method: 'POST',
      url: '/v1/user/login',
      payload: { login_value: newMember.email, device_type: 2, device_token: 'vurevud' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toMatch(/password/);
    await app.close();
  });
});

describe('access tokens', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('%s gets 401', async (_what, token) => {
    const { app } = await accountServer();
    const res = await call(app, 'GET', '/v1/user/profile', token);
    expect(res.statusCode).toBe(401);
    expect(typeof res.json().error).toBe('string');
    await app.close();
  });

  // The end of the life is exclusive: with 60 seconds, the token still works at second 59 and is
  // refused at second 60. The text checked at the end tells an expired token from an unknown one.
  test('an access token works until its life ends, then gets 401', async () => {
    const server = await accountServer({ accessTokenTtlSeconds: 60 });
    const { access } = await signedInMember(server.app);
    server.advance(59);
    expect((await call(server.app, 'GET', '/v1/user/profile', access)).statusCode).toBe(200);
    server.advance(1);
    const res = await call(server.app, 'GET', '/v1/user/profile', access);
    expect(res.statusCode).toBe(401);
    expect(res.json().error).toBe(accountTexts.accessExpired);
    await server.app.close();
  });
});

describe('token renewal', () => {
  // The access token is optional and comes last, so most tests renew with the refresh token alone.
  // The token is typed as unknown so that a test may send any value.
  const renew = (
    server: Awaited<ReturnType<typeof accountServer>>,
    token: unknown,
    access?: string,
  ) => call(server.app, 'POST', '/v1/user/refresh-token', access, { refresh_token: token });

  test('an expired access token is renewed: both tokens are new and the new access token works', async () => {
    const server = await accountServer();
    const { access, refresh } = await signedInMember(server.app);
    server.advance(120);
    // The app sends its old access token along; it is not needed.
    const res = await renew(server, refresh, access);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.access_token).toEqual(expect.any(String));
    expect(body.refresh_token).toEqual(expect.any(String));
    // Neither of the new tokens may be the old access token, and the next line asks the same of
    // the refresh token. The profile call then proves that the new access token is accepted and
    // not merely different.
    expect([body.access_token, body.refresh_token]).not.toContain(access);
    expect(body.refresh_token).not.toBe(refresh);
    expect((await call(server.app, 'GET', '/v1/user/profile', body.access_token)).statusCode).toBe(
      200,
    );
    await server.app.close();
  });

  // Renewal replaces both tokens at once. After the first renewal the old refresh token gets 401,
  // and so does the old access token, although no time has passed.
  test('a refresh token works once: the used one, and the access token it replaced, are refused', async () => {
    const server = await accountServer();
    const { access, refresh } = await signedInMember(server.app);
    const first = await renew(server, refresh);
    expect(first.statusCode).toBe(200);

    const again = await renew(server, refresh);
    expect(again.statusCode).toBe(401);
    expect(again.headers['content-type']).toMatch(/json/);
    expect(again.json().error).toBe(accountTexts.refreshRefused);
    expect((await call(server.app, 'GET', '/v1/user/profile', access)).statusCode).toBe(401);

    // The refused reuse leaves the renewed session working.
    const next = await renew(server, first.json().refresh_token);
    expect(next.statusCode).toBe(200);
    await server.app.close();
  });

  // An empty or unknown token is a well-formed request with a bad credential, so it gets 401; a
  // body without the key at all gets 400 in a later test. A member is signed in first, so a
  // session exists that must not be matched by mistake.
  test.each([
    ['an empty refresh token', ''],
    ['an unknown refresh token', 'forged'],
  ])('%s is refused with 401', async (_what, token) => {
    const server = await accountServer();
    await signedInMember(server.app);
    const res = await renew(server, token);
    expect(res.statusCode).toBe(401);
    await server.app.close();
  });

  // Like the access token, a refresh token is dead at the exact end of its life: 3600 seconds
  // after sign-in with a life of 3600 it is already refused.
  test('a refresh token past its life is refused', async () => {
    const server = await accountServer({ refreshTokenTtlSeconds: 3600 });
    const { refresh } = await signedInMember(server.app);
    server.advance(3600);
    expect((await renew(server, refresh)).statusCode).toBe(401);
    await server.app.close();
  });

  // Signing out has its own status, so a caller can tell a session she ended herself from a token
  // that is unknown or used up. The logout must come before the renewal, because a renewal would
  // replace the refresh token held here.
  test('the refresh token of a signed-out session gets 411', async () => {
    const server = await accountServer();
    const { access, refresh } = await signedInMember(server.app);
    await call(server.app, 'GET', '/v1/user/logout', access);
    const res = await renew(server, refresh);
    expect(res.statusCode).toBe(411);
    expect(res.json().error).toBe(accountTexts.sessionEnded);
    await server.app.close();
  });

  test('a body without refresh_token is a 400', async () => {
    const server = await accountServer();
    const res = await call(server.app, 'POST', '/v1/user/refresh-token', undefined, {});
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
    await server.app.close();
  });
});

describe('look-alike and control characters', () => {
  // Reads whole rows in a fixed order, so that two readings can be compared for equality and any
  // changed column shows.
  const members = (db: Awaited<ReturnType<typeof accountServer>>['db']) =>
    db.prepare('SELECT * FROM members ORDER BY id').all();

  test.each([
    ['a NUL at the end', 'alice@hd.test\u0000'],
    ['a zero-width space', 'ali\u200bce@hd.test'],
    ['a right-to-left override', 'alice\u202e@hd.test'],
    ['a soft hyphen', 'ali\u00adce@hd.test'],
    ['a bell', 'ali\u0007ce@hd.test'],
    ['a tag', '<script>@hd.test'],
    ...[...'<>()[]\\,;:"'].map((c) => [`"${c}"`, `ali${c}ce@hd.test`]),
  ])('an e-mail with %s is refused at sign-up', async (_what, email) => {
    const { app, db } = await accountServer();
    const before = members(db);
    const res = await signUp(app, { email });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.emailInvalid });
    expect(members(db)).toEqual(before);
    await app.close();
  });

  // Three kinds of name are refused: those with control characters, those with marks that change
  // the writing direction, and those with nothing visible of their own. The list serves both
  // sign-up and the profile update, so the two routes must keep the same rule.
  const badNames: [string, string][] = [
    ['a NUL', 'Nora\u0000Quill'],
    ['a tab inside', 'Nora\tQuill'],
    ['an escape', 'Nora\u001b[31m'],
    ['a right-to-left override', 'Nora \u202eQuill'],
    ['a left-to-right embedding', '\u202aNora'],
    ['a first-strong isolate', 'Nora \u2068Quill\u2069'],
    ['only zero-width spaces', '\u200b\u200b'],
    ['only a zero-width joiner', '\u200d'],
    ['only Hangul fillers', '\u3164\u3164'],
    ['only a combining accent', '\u0301'],
  ];
  // The counterpart to the refused names. Joiners and non-joiners are invisible too, but here they
  // shape an emoji or a word, so they cannot simply be banned: U+200D is refused when it stands
  // alone and accepted between two emoji.
  const goodNames: [string, string][] = [
    ['a name with an emoji built with joiners', 'Nora \u{1F469}\u200d\u{1F4BB}'],
    ['a Persian name with a non-joiner', 'مهر\u200cانگیز'],
    ['an Indic name with a non-joiner', 'अनु\u200cराधा'],
    ['a name with accents and apostrophes', "Zoë O'Brien-Ångström"],
  ];

  test.each(badNames)('a name with %s is refused at sign-up', async (_what, name) => {
    const { app, db } = await accountServer();
    const before = members(db);
    const res = await signUp(app, { name });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.nameInvalid });
    expect(members(db)).toEqual(before);
    await app.close();
  });

  // A second member is added before the reading, so the comparison shows that the refused update
  // changed neither her own row nor anyone else's.
  test.each(badNames)('a name with %s is refused at the profile update', async (_what, name) => {
    const server = await accountServer();
    const { access } = await signedInMember(server.app);
    await signUp(server.app, { email: 'ada@example.org', name: 'Ada Lind' });
    const before = members(server.db);
    const res = await call(server.app, 'PUT', '/v1/user/update', access, { name, phone: '' });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ data: null, message: '', error: accountTexts.nameInvalid });
    expect(members(server.db)).toEqual(before);
    await server.app.close();
  });

  // Follows a name through sign-up, update and profile and compares it exactly each time, so a
  // joiner dropped on the way would fail the test. The sign-in needs no arguments because only the
  // name differs from the usual new member.
  test.each(goodNames)('%s is taken as written', async (_what, name) => {
    const server = await accountServer();
    const created = await signUp(server.app, { name });
    expect(created.statusCode).toBe(201);
    expect(created.json().data.name).toBe(name);
    const { access_token } = (await signIn(server.app)).json();
    // Adds a word so that the update really changes something; sending the same name again could
    // pass without anything being stored.
    const renamed = `${name} Quill`;
    const updated = await call(server.app, 'PUT', '/v1/user/update', access_token, {
      name: renamed,
    });
    expect(updated.statusCode).toBe(200);
    expect((await call(server.app, 'GET', '/v1/user/profile', access_token)).json().name).toBe(
      renamed,
    );
    await server.app.close();
  });
});
