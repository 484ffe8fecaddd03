import { BANNER_DURATION_MS, createBannerQueue } from '../bannerQueue';
import type { LocalNotification, PushMessage } from '../PushAdapter';
import { createWebPush, INBOX_POLL_MS, WEB_DEVICE_TOKEN_KEY, type WebPushDeps } from '../webPush';

const BASE = 'http://127.0.0.1:8787';

const note: LocalNotification = {
  id: 'm-1',
  title: 'New workout',
  body: 'Take a look.',
  data: { type: 'WORKOUT_PLAN' },
};

type Reply = { status: number; body?: unknown } | Error;

/** A stand-in over a stub server: each inbox question takes the next reply (empty after them). */
function standIn(replies: Reply[] = [], overrides: Partial<WebPushDeps> = {}) {
  const stored = new Map<string, string>();
  const asked: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    asked.push(url);
    const reply = replies.shift() ?? { status: 200, body: { messages: [] } };
    if (reply instanceof Error) throw reply;
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      json: async () => reply.body,
    };
  });
  const banners = createBannerQueue();
  const browserShown: { title: string; options: object; onclick: any; close: jest.Mock }[] = [];
  class FakeNotification {
    static permission = 'granted';
    static requestPermission = jest.fn(async () => 'granted');
    onclick: any = null;
    close = jest.fn();
    constructor(title: string, options: object) {
      browserShown.push(Object.assign(this, { title, options }));
    }
  }
  let hidden = false;
  const deps: Partial<WebPushDeps> = {
    fetch: fetch as any,
    baseUrl: BASE,
    storage: {
      getItem: async (key: string) => stored.get(key) ?? null,
      setItem: async (key: string, value: string) => void stored.set(key, value),
    } as any,
    banners,
    notificationApi: () => FakeNotification as any,
    pageHidden: () => hidden,
    focusPage: jest.fn(),
    ...overrides,
  };
  const push = createWebPush(deps);
  return {
    push,
    stored,
    asked,
    banners,
    browserShown,
    FakeNotification,
    deps,
    hide: (value: boolean) => {
      hidden = value;
    },
  };
}

const inboxReply = (...messages: unknown[]): Reply => ({ status: 200, body: { messages } });
const sent = (id: string, click_action = 'WORKOUT_PLAN'): PushMessage => ({
  messageId: id,
  notification: { title: `Title ${id}`, body: 'Body' },
  data: { click_action },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the device token', () => {
  test('is made once, kept in storage and reused by a later visit', async () => {
    const first = standIn();
    const token = await first.push.getToken();
    expect(token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(await first.push.getToken()).toBe(token);
    expect(first.stored.get(WEB_DEVICE_TOKEN_KEY)).toBe(token);

    const later = standIn([], {
      storage: { getItem: async () => token, setItem: jest.fn() } as any,
    });
    expect(await later.push.getToken()).toBe(token);
  });

  test('a stored value that is not a token is replaced', async () => {
    const setItem = jest.fn(async () => {});
    const { push } = standIn([], {
      storage: { getItem: async () => 'bad token!', setItem } as any,
    });
    const token = await push.getToken();
    expect(token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(setItem).toHaveBeenCalledWith(WEB_DEVICE_TOKEN_KEY, token);
  });
});

describe('the inbox', () => {
  test('is asked every 2 s while someone listens, and each message reaches the listener', async () => {
    const { push, asked } = standIn([inboxReply(sent('a'), { junk: true }, sent('b'))]);
    const received: PushMessage[] = [];
    const remove = push.onMessage((m) => received.push(m));
    const token = await push.getToken();

    await jest.advanceTimersByTimeAsync(INBOX_POLL_MS);
    expect(asked).toEqual([`${BASE}/push/inbox?device_token=${token}`]);
    expect(received).toEqual([sent('a'), sent('b')]);

    await jest.advanceTimersByTimeAsync(INBOX_POLL_MS * 2);
    expect(asked).toHaveLength(3);

    remove();
    await jest.advanceTimersByTimeAsync(INBOX_POLL_MS * 3);
    expect(asked).toHaveLength(3);
  });

  test.each([
    ['a 404', { status: 404, body: { error: 'Not found' } }],
    ['a server error', { status: 500, body: {} }],
    ['a reply without messages', { status: 200, body: '<html>' }],
    ['no connection', new TypeError('Failed to fetch')],
  ])('%s stops the asking quietly; the next start asks again', async (_what, reply) => {
    const { push, asked } = standIn([reply as Reply]);
    const received: PushMessage[] = [];
    push.onMessage((m) => received.push(m));

    await jest.advanceTimersByTimeAsync(INBOX_POLL_MS * 4);
    expect(asked).toHaveLength(1);
    expect(received).toEqual([]);

    await push.getToken();
    await jest.advanceTimersByTimeAsync(INBOX_POLL_MS);
    expect(asked).toHaveLength(2);
  });

  test('the web has no opened, launch or background messages', async () => {
    const { push } = standIn();
    expect(await push.getInitialNotification()).toBeNull();
    expect(typeof push.onNotificationOpenedApp(jest.fn())).toBe('function');
    expect(typeof push.onBackgroundMessage(jest.fn())).toBe('function');
  });
});

describe('a local notification', () => {
  test('shows as the banner while the page is visible; a tap presses it', async () => {
    const { push, banners, browserShown } = standIn();
    const pressed = jest.fn();
    push.onPress(pressed);
    await push.display(note);
    expect(banners.current()?.notification).toBe(note);
    expect(browserShown).toEqual([]);

    banners.current()!.press();
    expect(pressed.mock.calls).toEqual([[note.data]]);
    expect(banners.current()).toBeUndefined();
  });

  test('the banner leaves by itself after 6 s; a newer one replaces it', async () => {
    const { push, banners } = standIn();
    await push.display(note);
    await jest.advanceTimersByTimeAsync(BANNER_DURATION_MS - 1000);
    await push.display({ ...note, id: 'm-2' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(banners.current()?.notification.id).toBe('m-2');
    await jest.advanceTimersByTimeAsync(BANNER_DURATION_MS);
    expect(banners.current()).toBeUndefined();
  });

  test('with the page hidden and permission given, the browser shows it; a click presses', async () => {
    const { push, banners, browserShown, hide, deps } = standIn();
    const pressed = jest.fn();
    push.onPress(pressed);
    hide(true);
    await push.display(note);
    expect(banners.current()).toBeUndefined();
    expect(browserShown).toMatchObject([
      { title: note.title, options: { body: note.body, tag: note.id } },
    ]);
    browserShown[0].onclick();
    expect(deps.focusPage).toHaveBeenCalled();
    expect(browserShown[0].close).toHaveBeenCalled();
    expect(pressed.mock.calls).toEqual([[note.data]]);
  });

  test('with the page hidden but no permission, the banner waits for her', async () => {
    const { push, banners, browserShown, hide, FakeNotification } = standIn();
    FakeNotification.permission = 'default';
    hide(true);
    await push.display(note);
    expect(browserShown).toEqual([]);
    expect(banners.current()?.notification).toBe(note);
  });
});

test.each([
  ['granted', false],
  ['default', false],
  ['denied', true],
])('asking the browser: %s counts as refused: %s', async (answer, denied) => {
  const { push, FakeNotification } = standIn();
  FakeNotification.requestPermission.mockResolvedValueOnce(answer);
  expect(await push.requestPermission()).toEqual({ denied });
});

test('a browser without notifications counts as refused', async () => {
  const { push } = standIn([], { notificationApi: () => undefined });
  expect(await push.requestPermission()).toEqual({ denied: true });
});
