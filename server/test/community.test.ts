import { communityTexts } from '../src/areas/community/texts';
import { snapshot } from './abuseHelpers';
import { call } from './accountHelpers';
import { demoToken, expectRefused, memberServer, read } from './learnHelpers';

const origin = 'http://localhost:80';

const markRead = (app: any, token: string, body: unknown) =>
  call(app, 'POST', '/v1/user/stories/mark-as-read', token, body);

describe('signed-in only', () => {
  test.each([
    ['GET', '/v1/user/stories/authors', undefined],
    ['GET', '/v1/user/stories/event/list', undefined],
    ['GET', '/v1/user/stories/list?author_id=1', undefined],
    ['POST', '/v1/user/stories/mark-as-read', { author_id: 1, story_id: 101 }],
    ['PUT', '/v1/user/stories/update-zoom-time', { date: '2025-03-12T18:00:00Z', type: 'LIVEQA' }],
  ] as const)('%s %s without a token: 401', async (method, url, body) => {
    const { app } = await memberServer({ stagingTools: true });
    const res = await call(app, method, url, undefined, body);
    expect(res.statusCode).toBe(401);
    await app.close();
  });
});

describe('story authors and their stories', () => {
  test('authors come in the strip order with full picture addresses; none viewed yet', async () => {
    const { app, token } = await memberServer();
    const body = await read(app, '/v1/user/stories/authors', token);
    const names = ['Amira Haddad', 'Joanna Brooks', 'Mei Lin', 'Sofia Reyes'];
    expect(body.data).toEqual(
      names.map((name, i) => ({
        id: i + 1,
        name,
        profile_pic: `${origin}/media/stories/author-${i + 1}.png`,
        is_viewed: false,
      })),
    );
    for (const author of body.data) {
      const picture = await app.inject({
        method: 'GET',
        url: author.profile_pic.slice(origin.length),
      });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toBe('image/png');
    }
    await app.close();
  });

  test("the demo member has read Amira's stories and one of Joanna's", async () => {
    const { app } = await memberServer();
    const body = await read(app, '/v1/user/stories/authors', await demoToken(app));
    expect(body.data.map((a: any) => a.is_viewed)).toEqual([true, false, false, false]);
    await app.close();
  });

  test("an author's stories in reading order; the last title names her as its second word", async () => {
    const { app, token } = await memberServer();
    const body = await read(app, '/v1/user/stories/list?author_id=1', token);
    expect(body.data.map((story: any) => [story.id, story.author_id, story.title])).toEqual([
      [101, 1, 'Meet Amira'],
      [102, 1, 'What changed for me'],
      [103, 1, 'Celebrate Amira!'],
    ]);
    for (const story of body.data) {
      expect(Object.keys(story).sort()).toEqual(['author_id', 'description', 'id', 'title']);
      // One line of HTML in paragraphs and lists.
      expect(story.description).toMatch(/^<(p|ul)>.*<\/(p|ul)>$/);
      expect(story.description).not.toMatch(/\n|>\s+</);
    }
    const authors = await read(app, '/v1/user/stories/authors', token);
    for (const author of authors.data) {
      const stories = await read(app, `/v1/user/stories/list?author_id=${author.id}`, token);
      const last = stories.data.at(-1).title.split(' ')[1];
      expect(last).toBe(`${author.name.split(' ')[0]}!`);
    }
    await app.close();
  });

  test.each([
    ['an unknown author', '?author_id=9', 404],
    ['no author', '', 400],
    ['an author id that is not a number', '?author_id=amira', 400],
  ])('%s is refused', async (_what, query, status) => {
    const { app, token } = await memberServer();
    const res = await call(app, 'GET', `/v1/user/stories/list${query}`, token);
    expectRefused(res, status);
    await app.close();
  });
});

describe('read marks', () => {
  test('an author counts as viewed once every story of hers is read', async () => {
    const { app, token } = await memberServer();
    const viewed = async () =>
      (await read(app, '/v1/user/stories/authors', token)).data.map((a: any) => a.is_viewed);
    const first = await markRead(app, token, { author_id: 2, story_id: 201 });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ data: null, message: communityTexts.storyRead, error: null });
    // Reading a story again is no error and counts once.
    expect((await markRead(app, token, { author_id: 2, story_id: 201 })).statusCode).toBe(200);
    expect(await viewed()).toEqual([false, false, false, false]);
    await markRead(app, token, { author_id: 2, story_id: 202 });
    expect(await viewed()).toEqual([false, true, false, false]);
    await app.close();
  });

  test.each([
    ['a story of another author', { author_id: 1, story_id: 201 }, 404],
    ['an unknown story', { author_id: 1, story_id: 999 }, 404],
    ['no story', { author_id: 1 }, 400],
    ['a story id that is a text', { author_id: 1, story_id: '101' }, 400],
  ])('%s is refused and marks nothing', async (_what, body, status) => {
    const { app, token, db, memberId } = await memberServer();
    const res = await markRead(app, token, body);
    expectRefused(res, status);
    const reads = db
      .prepare('SELECT COUNT(*) AS n FROM story_reads WHERE member_id = ?')
      .get(memberId);
    expect(reads).toEqual({ n: 0 });
    await app.close();
  });
});

describe('community events', () => {
  test('are the upcoming live Q&A sessions', async () => {
    const { app, token } = await memberServer();
    const events = await read(app, '/v1/user/stories/event/list', token);
    const sessions = await read(app, '/v1/user/learn/list-qa', token);
    expect(events.data).toEqual(sessions.upcoming);
    expect(events.data.length).toBeGreaterThan(0);
    await app.close();
  });
});

describe('moving the next live session', () => {
  const move = (app: any, token: string, body: unknown) =>
    call(app, 'PUT', '/v1/user/stories/update-zoom-time', token, body);

  test('LIVEQA moves the next Q&A session to the chosen time', async () => {
    const { app, token } = await memberServer({ stagingTools: true });
    const before = await read(app, '/v1/user/learn/list-qa', token);
    const res = await move(app, token, { date: '2025-03-10T10:30:00.000Z', type: 'LIVEQA' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      data: { ...before.upcoming[0], session_date: '2025-03-10T10:30:00.000Z' },
      message: communityTexts.liveQaMoved,
      error: null,
    });
    const after = await read(app, '/v1/user/learn/list-qa', token);
    expect(after.upcoming[0]).toEqual(res.json().data);
    expect(after.upcoming.slice(1)).toEqual(before.upcoming.slice(1));
    await app.close();
  });

  test('a date with an offset is stored in UTC', async () => {
    const { app, token } = await memberServer({ stagingTools: true });
    const res = await move(app, token, { date: '2025-03-11T19:00:00+02:00', type: 'LIVEQA' });
    expect(res.json().data.session_date).toBe('2025-03-11T17:00:00.000Z');
    await app.close();
  });

  test.each([
    ['a date that is not ISO', { date: '03-12-2025', type: 'LIVEQA' }, communityTexts.dateInvalid],
    [
      'an impossible hour',
      { date: '2025-03-12T25:00:00Z', type: 'LIVEQA' },
      communityTexts.dateInvalid,
    ],
    [
      'the 29th of February of 2025',
      { date: '2025-02-29T10:00:00Z', type: 'LIVEQA' },
      communityTexts.dateInvalid,
    ],
    [
      'the 31st of April',
      { date: '2025-04-31T10:00:00Z', type: 'LIVEQA' },
      communityTexts.dateInvalid,
    ],
    [
      'an offset of 15 hours',
      { date: '2025-03-12T10:00:00+15:00', type: 'LIVEQA' },
      communityTexts.dateInvalid,
    ],
    [
      'the last minute of 9999',
      { date: '9999-12-31T23:59:00Z', type: 'LIVEQA' },
      communityTexts.dateTooFar,
    ],
    [
      'a year and a day ahead',
      { date: '2026-03-11T09:00:00Z', type: 'LIVEWORKOUT' },
      communityTexts.dateTooFar,
    ],
    [
      'a year and a day ago',
      { date: '2024-03-09T09:00:00Z', type: 'LIVEQA' },
      communityTexts.dateTooFar,
    ],
    ['an unknown kind', { date: '2025-03-12T18:00:00Z', type: 'YOGA' }, undefined],
    ['no kind', { date: '2025-03-12T18:00:00Z' }, undefined],
  ])('%s is refused with 400 and nothing moves', async (_what, body, text) => {
    const { app, token, db } = await memberServer({ stagingTools: true });
    const before = await read(app, '/v1/user/learn/list-qa', token);
    const stored = snapshot(db);
    const res = await move(app, token, body);
    expectRefused(res, 400, text);
    expect(await read(app, '/v1/user/learn/list-qa', token)).toEqual(before);
    expect(snapshot(db)).toEqual(stored);
    await app.close();
  });

  test('a time 364 days ahead is taken, and the sessions after it still come in order', async () => {
    const { app, token } = await memberServer({ stagingTools: true });
    const res = await move(app, token, { date: '2026-03-09T09:00:00Z', type: 'LIVEQA' });
    expect(res.statusCode).toBe(200);
    const { upcoming } = await read(app, '/v1/user/learn/list-qa', token);
    const times = upcoming.map((session: any) => Date.parse(session.session_date));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(upcoming.at(-1).session_date).toBe('2026-03-09T09:00:00.000Z');
    await app.close();
  });

  test('without the staging tools the call is unknown: 404 in the envelope, nothing moves', async () => {
    const { app, token, db } = await memberServer();
    const stored = snapshot(db);
    const res = await move(app, token, { date: '2025-03-10T10:30:00.000Z', type: 'LIVEQA' });
    expectRefused(res, 404, 'Not found');
    expect(snapshot(db)).toEqual(stored);
    await app.close();
  });

  test('LIVEWORKOUT moves the next live workout session', async () => {
    const { app, token } = await memberServer({ stagingTools: true });
    const body = { date: '2025-03-12T18:00:00.000Z', type: 'LIVEWORKOUT' };
    const res = await move(app, token, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      data: { session_date: body.date },
      message: communityTexts.liveWorkoutMoved,
    });
    await app.close();
  });
});

describe('the community page', () => {
  test("the profile's community address is served: the page, a post by each author, pictures", async () => {
    const { app, token } = await memberServer();
    const profile = await read(app, '/v1/user/profile', token);
    const link = new URL(profile.facebook_link);
    expect(link.pathname).toBe('/pages/community');

    const page = await app.inject({ method: 'GET', url: link.pathname });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html; charset=utf-8/);
    expect(page.body).toContain('<h1>Vurevud Community</h1>');
    // Not the app's own page, which any other unknown address gets.
    expect(page.body).not.toContain('id="root"');
    for (const name of ['Amira Haddad', 'Joanna Brooks', 'Mei Lin', 'Sofia Reyes']) {
      expect(page.body).toContain(`<strong>${name}</strong>`);
    }
    const pictures = [...page.body.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]);
    expect(pictures).toHaveLength(4);
    for (const picture of pictures) {
      expect((await app.inject({ method: 'GET', url: picture })).statusCode).toBe(200);
    }
    await app.close();
  });
});
