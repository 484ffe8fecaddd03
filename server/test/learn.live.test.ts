import { memberServer, read } from './learnHelpers';

const day = 86_400; // seconds, as advance() takes them
const joinLink = /^https:\/\/meet\.vurevud\.test\/j\/(\d{11})\?pwd=[\w-]+$/;
const recordingLink = /^http:\/\/localhost(:\d+)?\/recordings\/qa\/\d+$/;

describe('the live Q&A sessions', () => {
  test('the whole body is {upcoming, previous}: next ones soonest first, past ones latest first', async () => {
    // The test clock stands at 2025-03-10 09:00 UTC; sessions are weekly at 17:00 UTC.
    const { app, token } = await memberServer();
    const body = await read(app, '/v1/user/learn/list-qa', token);
    expect(Object.keys(body).sort()).toEqual(['previous', 'upcoming']);
    expect(body.upcoming.map((s: any) => s.session_date)).toEqual([
      '2025-03-10T17:00:00.000Z',
      '2025-03-17T17:00:00.000Z',
      '2025-03-24T17:00:00.000Z',
    ]);
    expect(body.previous.map((s: any) => s.session_date)).toEqual([
      '2025-03-03T17:00:00.000Z',
      '2025-02-24T17:00:00.000Z',
      '2025-02-17T17:00:00.000Z',
      '2025-02-10T17:00:00.000Z',
    ]);
    for (const session of body.upcoming) {
      expect(session).toEqual({
        id: expect.any(Number),
        title: expect.stringMatching(/^Live Q&A: /),
        session_date: expect.any(String),
        zoom_link: expect.stringMatching(joinLink),
      });
    }
    // A past session links to its recording page on this server.
    for (const session of body.previous) expect(session.zoom_link).toMatch(recordingLink);
    await app.close();
  });

  test('a session stays upcoming for the hour it runs, then the next weeks are scheduled', async () => {
    const { app, token, advance } = await memberServer();
    advance(8.5 * 3600); // 17:30, half-way through the first session
    let body = await read(app, '/v1/user/learn/list-qa', token);
    expect(body.upcoming[0].session_date).toBe('2025-03-10T17:00:00.000Z');

    advance(22 * day);
    body = await read(app, '/v1/user/learn/list-qa', token);
    expect(body.upcoming.map((s: any) => s.session_date)).toEqual([
      '2025-04-07T17:00:00.000Z',
      '2025-04-14T17:00:00.000Z',
      '2025-04-21T17:00:00.000Z',
    ]);
    // Weeks that passed unseen are not filled in afterwards.
    expect(body.previous[0].session_date).toBe('2025-03-24T17:00:00.000Z');
    // Every session keeps its own meeting.
    const numbers = body.upcoming.map((s: any) => joinLink.exec(s.zoom_link)![1]);
    expect(new Set(numbers).size).toBe(3);
    await app.close();
  });
});
