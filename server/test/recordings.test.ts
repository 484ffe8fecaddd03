/*
 * Checks that each past Q&A call and live workout links to a recording page on this server, and
 * that the page plays a video the server also delivers. The sessions are read through the member's
 * two lists. Some rows are then changed directly in the database and read or opened again, so the
 * tests see how stored links and titles are turned into output. Every test starts and closes its
 * own server, so a changed row does not reach another test.
 */
import { recordingVideo } from '../src/areas/recordings';
import { read } from './learnHelpers';
import { workoutServer } from './workoutHelpers';

type Session = { id: number; title: string; session_date: string; zoom_link: string };

/** The past sessions of both lists, each with the table it is stored in. */
async function pastSessions(server: Awaited<ReturnType<typeof workoutServer>>) {
  const qa = await read(server.app, '/v1/user/learn/list-qa', server.token);
  const live = await server.data('/v1/user/workouts/workout-library');
  return [
    { kind: 'qa', table: 'live_qa_sessions', previous: qa.previous as Session[] },
    { kind: 'live', table: 'live_workout_sessions', previous: live.previous as Session[] },
  ];
}

/**
 * Keeps only the path, which can be compared with a route and passed to inject whatever host the
 * link carries.
 */
const pathOf = (link: string) => new URL(link).pathname;

describe('the recordings of past live sessions', () => {
  test('a past Q&A call and a past live workout open a page of this server: the title and a video', async () => {
    const server = await workoutServer();
    for (const { kind, previous } of await pastSessions(server)) {
      // An empty list would skip the loop below and leave previous[0] undefined.
      expect(previous.length).toBeGreaterThan(0);
      for (const session of previous) {
        expect(pathOf(session.zoom_link)).toBe(`/recordings/${kind}/${session.id}`);
      }
      const session = previous[0];
      const page = await server.app.inject({ method: 'GET', url: pathOf(session.zoom_link) });
      // The kind stands on both sides so that a failed status names the list it came from.
      expect([kind, page.statusCode]).toEqual([kind, 200]);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      // With a string pattern, replace changes the first ampersand only, which is enough for
      // titles holding at most one.
      expect(page.body).toContain(`<h1>${session.title.replace('&', '&#38;')}</h1>`);
      expect(page.body).toContain(`<video src="${recordingVideo}"`);
    }
    // The video it plays is served.
    const video = await server.app.inject({ method: 'GET', url: recordingVideo });
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
    await server.app.close();
  });

  test('links are built as the lists are read: a stored test-host link is replaced, another host kept', async () => {
    const server = await workoutServer();
    // The first reading supplies the ids of the rows to change; the lists must be read again
    // afterwards to show the new links.
    const [qa, live] = await pastSessions(server);
    // An older data folder's row, and a recording the meeting service really holds.
    server.db
      .prepare('UPDATE live_qa_sessions SET recording_link = ? WHERE id = ?')
      .run('https://MEET.vurevud.test/rec/play/old-row', qa.previous[0].id);
    server.db
      .prepare('UPDATE live_workout_sessions SET recording_link = ? WHERE id = ?')
      .run('https://video.example.com/rec/42', live.previous[0].id);
    const [qaAfter, liveAfter] = await pastSessions(server);
    expect(pathOf(qaAfter.previous[0].zoom_link)).toBe(`/recordings/qa/${qa.previous[0].id}`);
    expect(liveAfter.previous[0].zoom_link).toBe('https://video.example.com/rec/42');
    // Upcoming sessions keep their meeting links.
    const { upcoming } = await read(server.app, '/v1/user/learn/list-qa', server.token);
    for (const session of upcoming) expect(session.zoom_link).toMatch(/^https:\/\/meet\./);
    await server.app.close();
  });

  test("a session's title is shown as text, never as markup", async () => {
    const server = await workoutServer();
    const [qa] = await pastSessions(server);
    server.db
      .prepare('UPDATE live_qa_sessions SET title = ? WHERE id = ?')
      .run('Q&A <script>alert(1)</script> "x"', qa.previous[0].id);
    const page = await server.app.inject({
      method: 'GET',
      url: `/recordings/qa/${qa.previous[0].id}`,
    });
    expect(page.body).not.toContain('<script>');
    // The ampersand has to be escaped before or together with the other characters. Escaped after
    // them, the &#60; made from an angle bracket would turn into &#38;#60;.
    expect(page.body).toContain(
      '<h1>Q&#38;A &#60;script&#62;alert(1)&#60;/script&#62; &#34;x&#34;</h1>',
    );
    await server.app.close();
  });

  test.each([
    ['an unknown session', '/recordings/qa/999999'],
    ['an unknown kind', '/recordings/meeting/1'],
    ['an id that is no number', '/recordings/live/abc'],
    ['an id of 0', '/recordings/live/0'],
  ])('%s is a missing page', async (_case, url) => {
    const server = await workoutServer();
    const page = await server.app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(404);
    // Even a refused address answers with an HTML page, since these links are opened in a browser.
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    await server.app.close();
  });
});
