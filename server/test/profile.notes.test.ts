import { learnTexts } from '../src/areas/learn/texts';
import { profileTexts as texts } from '../src/areas/profile/texts';
import { call } from './accountHelpers';
import { demoToken, expectRefused, memberServer, read } from './learnHelpers';

const notesOf = (app: any, token: string, stageId: number) =>
  read(app, `/v1/user/notes/list?stage_id=${stageId}`, token);

const addNote = (app: any, token: string, body: object) =>
  call(app, 'POST', '/v1/user/notes/add', token, body);

const edit = (app: any, token: string, body: unknown) =>
  call(app, 'POST', '/v1/user/notes/edit', token, body);

describe('notes per course step', () => {
  test('a step lists its notes in lesson order with the lesson title; video_id only for videos', async () => {
    const { app, token } = await memberServer();
    await addNote(app, token, { stage_id: 3, chapter_id: 303, notes: 'Third lesson' });
    await addNote(app, token, { stage_id: 3, chapter_id: 302, video_id: 2, notes: 'Video two' });
    await addNote(app, token, { stage_id: 3, chapter_id: 301, notes: 'First lesson' });
    await addNote(app, token, { stage_id: 1, chapter_id: 101, notes: 'Other step' });
    const detail = await read(app, '/v1/user/learn/detail?learn_id=3', token);
    const title = (id: number) => detail.chapters.find((c: any) => c.id === id).title;

    const reply = await notesOf(app, token, 3);
    expect(reply).toMatchObject({ message: '', error: null });
    expect(reply.data).toEqual([
      { id: expect.any(Number), stage_id: 3, chapter_title: title(301), notes: 'First lesson' },
      {
        id: expect.any(Number),
        stage_id: 3,
        video_id: 2,
        chapter_title: title(302),
        notes: 'Video two',
      },
      { id: expect.any(Number), stage_id: 3, chapter_title: title(303), notes: 'Third lesson' },
    ]);
    expect((await notesOf(app, token, 2)).data).toEqual([]);
    await app.close();
  });

  test("an edit changes the note's text, which the lesson detail then carries", async () => {
    const { app, token } = await memberServer();
    const added = await addNote(app, token, { stage_id: 2, chapter_id: 201, notes: 'Draft' });
    const id = added.json().data.id;

    const res = await edit(app, token, { notes_id: id, notes: 'Read labels twice' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      message: texts.noteUpdated,
      error: null,
      data: { id, stage_id: 2, notes: 'Read labels twice' },
    });
    expect((await notesOf(app, token, 2)).data).toEqual([
      expect.objectContaining({ id, notes: 'Read labels twice' }),
    ]);
    const detail = await read(app, '/v1/user/learn/detail?learn_id=2', token);
    expect(detail.chapters[0]).toMatchObject({ notes: 'Read labels twice', notes_id: id });
    await app.close();
  });

  test("another member's note, an empty text, an unknown step and a bad body are refused", async () => {
    const { app, token } = await memberServer();
    const demo = await demoToken(app);
    const theirs = (await notesOf(app, demo, 1)).data[0];

    expectRefused(
      await edit(app, token, { notes_id: theirs.id, notes: 'x' }),
      404,
      texts.noteNotFound,
    );
    expect((await notesOf(app, demo, 1)).data[0].notes).toBe(theirs.notes);
    expectRefused(
      await edit(app, demo, { notes_id: theirs.id, notes: '  ' }),
      400,
      learnTexts.noteEmpty,
    );
    expectRefused(await edit(app, demo, { notes_id: String(theirs.id), notes: 'x' }), 400);
    expectRefused(
      await call(app, 'GET', '/v1/user/notes/list?stage_id=99', token),
      404,
      learnTexts.stageNotFound,
    );
    expectRefused(await call(app, 'GET', '/v1/user/notes/list', token), 400);
    expect((await call(app, 'GET', '/v1/user/notes/list?stage_id=1')).statusCode).toBe(401);
    await app.close();
  });
});
