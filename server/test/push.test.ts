import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  heldInboxes,
  INBOX_COUNT_LIMIT,
  INBOX_LIMIT,
  MESSAGE_TTL_MS,
  pushTexts,
  SENDS_PER_MINUTE,
  SWEEP_INTERVAL_MS,
} from '../src/areas/push';
import { storedPushKey } from '../src/pushKey';
import { checkSettings, settingsFromEnv } from '../src/settings';
import { snapshot } from './abuseHelpers';
import { accountServer, call, newMember, signedInMember, signIn } from './accountHelpers';

/**
 * Both tokens have a shape the server accepts, one with hyphens and one with underscores. The
 * refusal tests below use ones that are too short, too long or hold a slash or a space.
 */
const PHONE = 'phone-token-0123456789';
const LAPTOP = 'laptop_token_abcdefghij';

const note = { title: 'Workout time', body: 'Your plan has a new workout.' };
/**
 * Has lower-case letters on purpose: the wrong-key cases send it in upper case, which would be the
 * same key if it had none.
 */
const KEY = 'test-push-key-0123456789';

/**
 * Starts a server whose push key is known to the test and adds two helpers. send always carries
 * the right key, so its refusals are about the payload or the rate limit; tests of wrong keys call
 * app.inject themselves.
 */
async function pushServer() {
  const server = await accountServer({ accessTokenTtlSeconds: 3600, pushSendKey: KEY });
  /** A send with the server's key, from the test's client unless another address is given. */
  const send = (payload: unknown, remoteAddress?: string) =>
    server.app.inject({
      method: 'POST',
      url: '/push/send',
      headers: { 'x-push-key': KEY },
      payload: payload as object,
      ...(remoteAddress ? { remoteAddress } : {}),
    });
  // Reading empties the inbox, so a second call for the same token finds nothing. Tests that need
  // several facts about the messages keep the first result.
  const inbox = async (token: string) => {
    const res = await server.app.inject({
      method: 'GET',
      url: `/push/inbox?device_token=${encodeURIComponent(token)}`,
    });
    return { status: res.statusCode, body: res.json() };
  };
  return { ...server, send, inbox };
}

/** Signs the new member in on one more device and gives that session a push token. */
async function deviceWithToken(app: any, token: string) {
  // Opens a further session for the same member, so the account has to exist: the tests that use
  // this helper call signedInMember first. The session's access token is returned so that the
  // caller can sign that one device out.
  const res = await signIn(app);
  const { access_token } = res.json();
  const put = await call(app, 'PUT', '/v1/user/device-token', access_token, {
    device_token: token,
  });
  expect(put.statusCode).toBe(200);
  return access_token as string;
}

describe('sending to a device token', () => {
  test('the message waits in the inbox once, with an id, title, body and data', async () => {
    const { app, send, inbox } = await pushServer();
    const res = await send({
      device_token: PHONE,
      notification: note,
      data: { click_action: 'WORKOUT_PLAN' },
    });
    expect(res.statusCode).toBe(202);
    expect(res.json()).toEqual({ queued: 1 });

    const first = await inbox(PHONE);
    expect(first).toEqual({
      status: 200,
      body: {
        messages: [
          {
            messageId: expect.stringMatching(/^[0-9a-f-]{36}$/),
            notification: note,
            data: { click_action: 'WORKOUT_PLAN' },
          },
        ],
      },
    });
    // Reading empties it; another device's inbox never had it.
    expect((await inbox(PHONE)).body).toEqual({ messages: [] });
    expect((await inbox(LAPTOP)).body).toEqual({ messages: [] });
    await app.close();
  });

  test(`an inbox keeps the last ${INBOX_LIMIT} messages, for ten minutes`, async () => {
    const { app, send, inbox, advance } = await pushServer();
    // Two more than fit, so #1 and #2 are pushed out and #3 is the oldest left. The empty bodies
    // are allowed: a body must be text, but may have no length.
    for (let n = 1; n <= INBOX_LIMIT + 2; n += 1) {
      await send({ device_token: PHONE, notification: { title: `#${n}`, body: '' } });
    }
    const { messages } = (await inbox(PHONE)).body;
    expect(messages).toHaveLength(INBOX_LIMIT);
    expect(messages[0].notification.title).toBe('#3');
    expect(messages.at(-1).notification.title).toBe(`#${INBOX_LIMIT + 2}`);
    expect(new Set(messages.map((m: any) => m.messageId)).size).toBe(INBOX_LIMIT);

    // "old" is sent at 0 s and "new" at 540 s. After 61 s more, "old" is 601 s old and past the
    // ten minutes, while "new" is only 61 s old and stays.
    await send({ device_token: PHONE, notification: { title: 'old', body: '' } });
    advance(9 * 60);
    await send({ device_token: PHONE, notification: { title: 'new', body: '' } });
    advance(61);
    const titles = (await inbox(PHONE)).body.messages.map((m: any) => m.notification.title);
    expect(titles).toEqual(['new']);
    await app.close();
  });
});

describe('sending by e-mail', () => {
  test('reaches every device of her open sessions, never the sign-in placeholder', async () => {
    const { app, send, inbox } = await pushServer();
    await signedInMember(app); // a session still on "vurevud"
    await deviceWithToken(app, PHONE);
    await deviceWithToken(app, LAPTOP);
    await deviceWithToken(app, PHONE); // the same phone signed in again
    // This session gets a token and is then signed out, so its device must be left out even though
    // the token was stored.
    const ended = await deviceWithToken(app, 'ended-session-token-01');
    expect((await call(app, 'GET', '/v1/user/logout', ended)).statusCode).toBe(200);

    // The address is sent in upper case to show that the member is found whatever the case. Two
    // are queued, not three or more: PHONE was set by two sessions but counts once.
    const res = await send({ email: newMember.email.toUpperCase(), notification: note });
    expect(res.statusCode).toBe(202);
    expect(res.json()).toEqual({ queued: 2 });
    const phone = (await inbox(PHONE)).body.messages;
    const other = (await inbox(LAPTOP)).body.messages;
    expect(phone).toHaveLength(1);
    expect(other).toHaveLength(1);
    // Each device gets a message id of its own, although one send produced both messages.
    expect(phone[0].messageId).not.toBe(other[0].messageId);
    expect((await inbox('ended-session-token-01')).body.messages).toEqual([]);
    await app.close();
  });

  test('a member without a device token gets nothing queued; an unknown one is a 404', async () => {
    const { app, send } = await pushServer();
    await signedInMember(app);
    // The member exists but her one session never set a device token. That is a success with
    // nothing queued, whereas an address nobody has is refused with a 404 further down.
    const none = await send({ email: newMember.email, notification: note });
    expect(none.statusCode).toBe(202);
    expect(none.json()).toEqual({ queued: 0 });

    const unknown = await send({ email: 'nobody@example.org', notification: note });
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({ error: pushTexts.unknownMember });
    await app.close();
  });
});

describe('refusals', () => {
  // Each payload breaks one rule and names the text it must be answered with. The two size cases
  // stay within the caps of the single values: the first adds up to 200 + 2000 + 3 × 2000 = 8200
  // characters, the second has only 3000 characters, but the euro sign takes three bytes in UTF-8,
  // which makes 9000. The limit therefore has to count the bytes of the whole message.
  test.each([
    ['no recipient', { notification: note }, pushTexts.oneRecipient],
    [
      'both recipients',
      { device_token: PHONE, email: 'a@b.c', notification: note },
      pushTexts.oneRecipient,
    ],
    ['a short token', { device_token: 'short', notification: note }, pushTexts.deviceToken],
    [
      'a token with a slash',
      { device_token: 'abc/def/ghi/jkl/mno', notification: note },
      pushTexts.deviceToken,
    ],
    [
      'a token of 129 characters',
      { device_token: 'a'.repeat(129), notification: note },
      pushTexts.deviceToken,
    ],
    ['an e-mail that is a number', { email: 5, notification: note }, pushTexts.email],
    ['no notification', { device_token: PHONE }, pushTexts.notification],
    [
      'a title that is a number',
      { device_token: PHONE, notification: { title: 1, body: '' } },
      pushTexts.notification,
    ],
    ['no body', { device_token: PHONE, notification: { title: 'Hi' } }, pushTexts.notification],
    [
      'a long title',
      { device_token: PHONE, notification: { title: 'x'.repeat(201), body: '' } },
      pushTexts.tooLong,
    ],
    [
      'data that is a list',
      { device_token: PHONE, notification: note, data: ['a'] },
      pushTexts.data,
    ],
    [
      'data with a number',
      { device_token: PHONE, notification: note, data: { n: 1 } },
      pushTexts.data,
    ],
    [
      'a data key of 65 characters',
      { device_token: PHONE, notification: note, data: { ['k'.repeat(65)]: 'v' } },
      pushTexts.data,
    ],
    [
      'a message over 8 KB in values each within their caps',
      {
        device_token: PHONE,
        notification: { title: 't'.repeat(200), body: 'b'.repeat(2000) },
        data: Object.fromEntries(['a', 'b', 'c'].map((key) => [key, 'v'.repeat(2000)])),
      },
      pushTexts.tooLarge,
    ],
    [
      'a message over 8 KB in many-byte characters',
      {
        device_token: PHONE,
        notification: { title: '', body: '€'.repeat(2000) },
        data: { a: '€'.repeat(1000) },
      },
      pushTexts.tooLarge,
    ],
  ])('%s: 400', async (_what, payload, error) => {
    const { app, send, inbox } = await pushServer();
    const res = await send(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error });
    // A refused send must leave nothing behind, also when its device token was a good one.
    expect((await inbox(PHONE)).body.messages).toEqual([]);
    await app.close();
  });

  test.each([
    ['no token', '/push/inbox'],
    ['a short token', '/push/inbox?device_token=abc'],
    ['a token with a space', '/push/inbox?device_token=abcdefgh%20ijklmnopq'],
  ])('the inbox with %s: 400', async (_what, url) => {
    const { app } = await pushServer();
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: pushTexts.deviceToken });
    await app.close();
  });
});

describe('what the stand-in holds in memory', () => {
  test(`at most ${INBOX_COUNT_LIMIT} inboxes: the one written longest ago is dropped`, async () => {
    const { app, send, inbox } = await pushServer();
    // Padding to twelve digits gives tokens of 19 characters; the bare number would be too short
    // for the server to accept.
    const token = (n: number) => `device-${String(n).padStart(12, '0')}`;
    // From many clients, each within its limit of sends a minute.
    const client = (n: number) => `10.0.${Math.floor(n / 50)}.${n % 50}`;
    for (let n = 0; n <= INBOX_COUNT_LIMIT; n++) {
      const res = await send({ device_token: token(n), notification: note }, client(n));
      expect(res.statusCode).toBe(202);
    }
    expect(heldInboxes(app)).toBe(INBOX_COUNT_LIMIT);
    expect((await inbox(token(0))).body.messages).toEqual([]);
    expect((await inbox(token(1))).body.messages).toHaveLength(1);
    expect((await inbox(token(INBOX_COUNT_LIMIT))).body.messages).toHaveLength(1);
    await app.close();
  });

  test("inboxes never read again are swept on the server's clock; closing stops the sweep", async () => {
    // Of the timers a Node server uses, this leaves setInterval and clearInterval faked, so the
    // test can fire the sweep by hand while requests run on real timers. It has to come before
    // pushServer, or the sweep's interval would be set on the real clock.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    try {
      const { app, send, advance } = await pushServer();
      await send({ device_token: PHONE, notification: note });
      await send({ device_token: LAPTOP, notification: note });
      // Two clocks are at work: jest's timers decide when a sweep runs, the server's clock decides
      // what is too old. The first sweep runs while the server's clock stands still, so both
      // inboxes stay. Only after advance has passed the messages' lifetime does the next sweep
      // drop them.
      jest.advanceTimersByTime(SWEEP_INTERVAL_MS);
      expect(heldInboxes(app)).toBe(2);
      advance(MESSAGE_TTL_MS / 1000 + 1);
      jest.advanceTimersByTime(SWEEP_INTERVAL_MS);
      expect(heldInboxes(app)).toBe(0);
      await app.close();
      // A timer still counted here would be an interval that closing the server had left running.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so that later tests don't run with faked
      // intervals.
      jest.useRealTimers();
    }
  });
});

describe('the push key', () => {
  // Near misses of the key as well as plain wrong ones: other case, one character more, one less,
  // the header sent twice, and the right key in the wrong header.
  const wrongKeys: [string, Record<string, string | string[]>][] = [
    ['no key', {}],
    ['an empty key', { 'x-push-key': '' }],
    ['a wrong key', { 'x-push-key': 'guess-0123456789' }],
    ['the key in other letters', { 'x-push-key': KEY.toUpperCase() }],
    ['the key with more after it', { 'x-push-key': `${KEY}x` }],
    ['the key cut short', { 'x-push-key': KEY.slice(0, -1) }],
    ['the key twice', { 'x-push-key': [KEY, KEY] }],
    ['the key as a bearer token', { authorization: `Bearer ${KEY}` }],
  ];
  const recipients: [string, object][] = [
    ['her e-mail', { email: newMember.email, notification: note }],
    ['an unknown e-mail', { email: 'nobody@example.org', notification: note }],
    ['a device token', { device_token: PHONE, notification: note }],
    ['a broken body', { notification: 5 }],
  ];
  // Crosses the eight wrong keys with the four recipients, which makes 32 tests. The broken body
  // belongs here too: it must get a 401 and not a 400, so the key is checked before the payload.
  const cases = wrongKeys.flatMap(([key, headers]) =>
    recipients.map(([to, payload]) => [key, to, headers, payload] as const),
  );

  test.each(cases)(
    '%s, sent to %s: 401, the same answer whoever it names, nothing queued',
    async (_key, _to, headers, payload) => {
      const { app, db, inbox } = await pushServer();
      await signedInMember(app);
      await deviceWithToken(app, PHONE);
      // Taken after the member and her device are set up, so the comparison at the end sees only
      // what the refused send changed.
      const before = snapshot(db);
      const res = await app.inject({ method: 'POST', url: '/push/send', headers, payload });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ error: pushTexts.wrongKey });
      // The device has an open session with this token, so a send that got through by e-mail or
      // token would show up here.
      expect(heldInboxes(app)).toBe(0);
      expect((await inbox(PHONE)).body.messages).toEqual([]);
      expect(snapshot(db)).toEqual(before);
      await app.close();
    },
  );

  test(`at most ${SENDS_PER_MINUTE} sends a minute from one client, tries without the key counted too`, async () => {
    const { app, send } = await pushServer();
    const guess = () =>
      app.inject({
        method: 'POST',
        url: '/push/send',
        headers: { 'x-push-key': 'guess-0123456789' },
        payload: { device_token: PHONE, notification: note },
      });
    // Wrong tries use up one half of the minute's count and good sends the other. The split needs
    // an even SENDS_PER_MINUTE: with 5, each loop would run three times and the last send would
    // already be over the limit.
    for (let n = 0; n < SENDS_PER_MINUTE / 2; n++) expect((await guess()).statusCode).toBe(401);
    for (let n = 0; n < SENDS_PER_MINUTE / 2; n++) {
      expect((await send({ device_token: PHONE, notification: note })).statusCode).toBe(202);
    }
    // Over the limit, the wrong key gets a 429 as well and no longer a 401, so the limit is
    // applied before the key is looked at.
    for (const res of [await send({ device_token: PHONE, notification: note }), await guess()]) {
      expect(res.statusCode).toBe(429);
      expect(res.json()).toEqual({ error: pushTexts.tooManySends });
    }
    // Another client has its own count.
    const other = await send({ device_token: LAPTOP, notification: note }, '10.9.8.7');
    expect(other.statusCode).toBe(202);
    await app.close();
  });
});

describe('where the key comes from', () => {
  let dir: string;
  beforeEach(() => {
    // A fresh folder for each test, so no test finds a key that another one stored.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vurevud-push-key-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test("the data folder's key is made once, for the server's user alone, and kept", () => {
    const first = storedPushKey(dir);
    expect(first.file).toBe(path.join(dir, 'push-send-key'));
    expect(first.key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The mask keeps the permission bits and drops those for the file type; 0o600 lets the owner
    // read and write and nobody else.
    expect(fs.statSync(first.file).mode & 0o777).toBe(0o600);
    // The second call must return the stored key. If it made a new one, senders that were given
    // the old key would be refused after a restart.
    expect(storedPushKey(dir)).toEqual(first);
    // The second folder is made inside the first, so the clean-up after the test removes it too.
    expect(storedPushKey(fs.mkdtempSync(path.join(dir, 'other-'))).key).not.toBe(first.key);
  });

  test('an empty key file, left open to others, gets a new key and is closed to them', () => {
    const file = path.join(dir, 'push-send-key');
    // A lone line break counts as empty. Node applies a mode only when it creates a file, so
    // writing a new key into this one would leave it readable to others unless the mode is changed
    // as well.
    fs.writeFileSync(file, '\n', { mode: 0o644 });
    const { key } = storedPushKey(dir);
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(fs.readFileSync(file, 'utf8').trim()).toBe(key);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });

  test('PUSH_SEND_KEY sets it; unset, each reading of the settings makes a random one', () => {
    // Blanks around the value are cut off, so a stray space in the environment doesn't become part
    // of the key.
    expect(settingsFromEnv({ PUSH_SEND_KEY: ' my-key ' }).pushSendKey).toBe('my-key');
    const random = settingsFromEnv({}).pushSendKey;
    expect(random).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(settingsFromEnv({}).pushSendKey).not.toBe(random);
    // The other settings are taken from a complete set, so the empty key is the only thing left to
    // complain about.
    expect(() => checkSettings({ ...settingsFromEnv({}), pushSendKey: '' })).toThrow(
      'PUSH_SEND_KEY must not be empty',
    );
  });
});
