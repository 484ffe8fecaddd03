import { learnTexts } from '../src/areas/learn/texts';
import { call, signUp } from './accountHelpers';
import { expectRefused, memberServer, read } from './learnHelpers';

const mark = (app: any, token: string, body: unknown) =>
  call(app, 'POST', '/v1/user/learn/mark-as-completed', token, body);

const detailOf = (app: any, token: string, stageId: number) =>
  read(app, `/v1/user/learn/detail?learn_id=${stageId}`, token);

describe('signed-in only', () => {
  test.each([
    ['GET', '/v1/user/learn/list', undefined],
    ['GET', '/v1/user/learn/detail?learn_id=1', undefined],
    ['GET', '/v1/user/learn/list-qa', undefined],
    ['POST', '/v1/user/notes/add', { stage_id: 1, chapter_id: 101, notes: 'x' }],
    ['POST', '/v1/user/learn/mark-as-completed', { stage_id: 1, chapter_id: 101 }],
    ['POST', '/v1/user/learn/save-last-watched', { stage_id: 1, chapter_id: 101 }],
  ] as const)('%s %s without a token: 401', async (method, url, body) => {
    const { app } = await memberServer();
    const res = await call(app, method, url, undefined, body);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ data: null, error: expect.any(String) });
    await app.close();
  });
});

describe('watched marks', () => {
  test('a lesson of several videos is watched once all its videos are; a step once all lessons are', async () => {
    const { app, token } = await memberServer();
    const ok = async (body: unknown) => {
      const res = await mark(app, token, body);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toMatchObject({ error: null, message: learnTexts.markedWatched });
    };
    await ok({ stage_id: 3, chapter_id: 301 });
    await ok({ stage_id: 3, chapter_id: 302, video_id: 1 });
    let detail = await detailOf(app, token, 3);
    expect(detail.chapters.map((c: any) => c.is_completed)).toEqual([true, false, false]);
    expect(detail.chapters[1].videos.map((v: any) => v.is_completed)).toEqual([true, false]);

    await ok({ stage_id: 3, chapter_id: 302, video_id: 2 });
    // Marking again changes nothing and is no error.
    await ok({ stage_id: 3, chapter_id: 302, video_id: 2 });
    detail = await detailOf(app, token, 3);
    expect(detail.chapters[1].is_completed).toBe(true);
    let list = await read(app, '/v1/user/learn/list', token);
    expect(list.data[2].is_completed).toBe(false);

    await ok({ stage_id: 3, chapter_id: 303 });
    list = await read(app, '/v1/user/learn/list', token);
    expect(list.data.map((s: any) => s.is_completed)).toEqual([false, false, true, false, false]);
    await app.close();
  });

  test("one member's marks are hers alone", async () => {
    const { app, token } = await memberServer();
    await mark(app, token, { stage_id: 1, chapter_id: 101 });
    await signUp(app, { email: 'second@example.org' });
    const other = await call(app, 'POST', '/v1/user/login', undefined, {
      login_value: 'second@example.org',
      password: 'Sunny#Day7',
      device_type: 2,
      device_token: 'vurevud',
    });
    const detail = await detailOf(app, other.json().access_token, 1);
    expect(detail.chapters[0].is_completed).toBe(false);
    await app.close();
  });

  test.each([
    ['no lesson', { stage_id: 1 }, 400, undefined],
    ['a step id that is a text', { stage_id: '1', chapter_id: 101 }, 400, undefined],
    [
      'a video of a lesson that has one',
      { stage_id: 1, chapter_id: 101, video_id: 1 },
      400,
      learnTexts.noVideos,
    ],
    [
      'no video of a lesson that has several',
      { stage_id: 1, chapter_id: 104 },
      400,
      learnTexts.videoNeeded,
    ],
    ['an unknown step', { stage_id: 9, chapter_id: 101 }, 404, learnTexts.stageNotFound],
    ["another step's lesson", { stage_id: 2, chapter_id: 101 }, 404, learnTexts.chapterNotFound],
    [
      'a video past the last',
      { stage_id: 1, chapter_id: 104, video_id: 3 },
      404,
      learnTexts.videoNotFound,
    ],
  ])('%s is refused and marks nothing', async (_what, body, status, text) => {
    const { app, token, db, memberId } = await memberServer();
    const res = await mark(app, token, body);
    expectRefused(res, status, text);
    const marks = db
      .prepare('SELECT COUNT(*) AS n FROM learn_marks WHERE member_id = ?')
      .get(memberId);
    expect(marks).toEqual({ n: 0 });
    await app.close();
  });
});

describe('notes', () => {
  const add = (app: any, token: string, body: unknown) =>
    call(app, 'POST', '/v1/user/notes/add', token, body);

  test('a note on a lesson and one on a video show in the step with their ids', async () => {
    const { app, token } = await memberServer();
    const first = await add(app, token, {
      stage_id: 4,
      chapter_id: 401,
      notes: 'Start at 90-120.',
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      data: { id: expect.any(Number), stage_id: 4, chapter_id: 401, notes: 'Start at 90-120.' },
      message: learnTexts.noteSaved,
      error: null,
    });
    const second = await add(app, token, {
      stage_id: 4,
      chapter_id: 402,
      video_id: 2,
      notes: 'Half the plate green.',
    });
    expect(second.json().data).toMatchObject({ video_id: 2 });

    const detail = await detailOf(app, token, 4);
    expect(detail.chapters[0]).toMatchObject({
      notes: 'Start at 90-120.',
      notes_id: first.json().data.id,
    });
    expect(detail.chapters[1].videos[1]).toMatchObject({
      notes: 'Half the plate green.',
      notes_id: second.json().data.id,
    });
    expect(detail.chapters[1].videos[0]).toEqual(
      expect.not.objectContaining({ notes_id: expect.anything() }),
    );
    await app.close();
  });

  test('a second note on the same lesson replaces the first instead of adding one', async () => {
    const { app, token, db } = await memberServer();
    const body = { stage_id: 4, chapter_id: 401 };
    const first = await add(app, token, { ...body, notes: 'first' });
    const second = await add(app, token, { ...body, notes: 'second' });
    expect(second.json().data.id).toBe(first.json().data.id);
    const rows = db.prepare('SELECT notes FROM learn_notes WHERE chapter_id = 401').all();
    expect(rows).toEqual([{ notes: 'second' }]);
    await app.close();
  });

  test.each([
    ['a blank note', { stage_id: 4, chapter_id: 401, notes: '   ' }, 400],
    ['no note', { stage_id: 4, chapter_id: 401 }, 400],
    ['a note that is not a text', { stage_id: 4, chapter_id: 401, notes: 5 }, 400],
    ['a lesson of another step', { stage_id: 1, chapter_id: 401, notes: 'x' }, 404],
  ])('%s is refused', async (_what, body, status) => {
    const { app, token } = await memberServer();
    const res = await add(app, token, body);
    expectRefused(res, status);
    await app.close();
  });
});

describe('the resume point', () => {
  const save = (app: any, token: string, body: unknown) =>
    call(app, 'POST', '/v1/user/learn/save-last-watched', token, body);

  test.each([
    ['a lesson of one video', { stage_id: 5, chapter_id: 502 }],
    ['a video of a lesson', { stage_id: 5, chapter_id: 503, video_id: 2 }],
  ])('saving %s answers it as last_watched_video at the top level', async (_what, body) => {
    const { app, token } = await memberServer();
    const res = await save(app, token, body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      data: body,
      message: learnTexts.lastWatchedSaved,
      error: null,
      last_watched_video: body,
    });
    await app.close();
  });

  test('the newest save is the one kept; an unknown lesson changes nothing', async () => {
    const { app, db, token, memberId } = await memberServer();
    await save(app, token, { stage_id: 5, chapter_id: 503, video_id: 1 });
    await save(app, token, { stage_id: 2, chapter_id: 201 });
    expect((await save(app, token, { stage_id: 5, chapter_id: 599 })).statusCode).toBe(404);
    const rows = db
      .prepare('SELECT stage_id, chapter_id, video_id FROM learn_last_watched WHERE member_id = ?')
      .all(memberId);
    expect(rows).toEqual([{ stage_id: 2, chapter_id: 201, video_id: 0 }]);
    await app.close();
  });
});
