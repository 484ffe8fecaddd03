import fs from 'node:fs';
import path from 'node:path';

import { course } from '../src/areas/learn/course';
import { mediaDir } from '../src/areas/learn/media';
import { call } from './accountHelpers';
import { demoToken, expectRefused, memberServer, read } from './learnHelpers';

const origin = 'http://localhost:80';

describe('the course list', () => {
  test('lists the five steps in course order, with full picture addresses', async () => {
    const { app, token } = await memberServer();
    const body = await read(app, '/v1/user/learn/list', token);
    expect(body.error).toBeNull();
    expect(body.data).toEqual(
      course.map((stage) => ({
        id: stage.id,
        title: stage.title,
        thumbnail: `${origin}/media/learn/step-${stage.id}.jpg`,
        total_chapters: stage.chapters.length,
        is_completed: false,
      })),
    );
    await app.close();
  });

  test('the demo member finished step 1 and is part-way through step 2', async () => {
    const { app } = await memberServer();
    const body = await read(app, '/v1/user/learn/list', await demoToken(app));
    expect(body.data.map((stage: any) => stage.is_completed)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    await app.close();
  });
});

describe('a step of the course', () => {
  test('the whole body is the step: lessons of one video, lessons of several', async () => {
    const { app, token } = await memberServer();
    const detail = await read(app, '/v1/user/learn/detail?learn_id=2', token);
    expect(Object.keys(detail).sort()).toEqual([
      'chapters',
      'description',
      'id',
      'thumbnail',
      'title',
    ]);
    expect(detail).toMatchObject({ id: 2, title: 'Going Gluten Free' });
    // The app reads the step number as the description's second word.
    expect(detail.description.split(' ')[1]).toBe('2');

    const [single, multi] = detail.chapters;
    expect(single).toEqual({
      id: 201,
      title: 'Why gluten matters',
      thumbnail: `${origin}/media/learn/lesson-201.jpg`,
      is_completed: false,
      video: `${origin}/media/learn/lesson-201.mp4`,
      subtitle: `${origin}/media/learn/lesson-201.vtt`,
      transcript: expect.stringContaining('Gluten is a protein'),
      notes: '',
    });
    // A lesson of one video has no `videos`; a lesson of several has no video of its own.
    expect(single).not.toHaveProperty('videos');
    expect(multi).not.toHaveProperty('video');
    expect(multi.videos.map((video: any) => [video.id, video.title])).toEqual([
      [1, 'Hidden sources of gluten'],
      [2, 'Grains you can enjoy'],
      [3, 'Eating out'],
    ]);
    expect(multi.videos[1]).toEqual({
      id: 2,
      title: 'Grains you can enjoy',
      video: `${origin}/media/learn/lesson-202-2.mp4`,
      subtitle: `${origin}/media/learn/lesson-202-2.vtt`,
      thumbnail: `${origin}/media/learn/lesson-202-2.jpg`,
      transcript: expect.any(String),
      notes: '',
      is_completed: false,
    });
    await app.close();
  });

  test("the demo member's marks and notes show on her lessons and videos", async () => {
    const { app } = await memberServer();
    const token = await demoToken(app);
    const stepOne = await read(app, '/v1/user/learn/detail?learn_id=1', token);
    expect(stepOne.chapters.every((chapter: any) => chapter.is_completed)).toBe(true);
    expect(stepOne.chapters[1]).toMatchObject({
      notes: 'Swap the second coffee for a short walk outside.',
      notes_id: expect.any(Number),
    });
    expect(stepOne.chapters[0]).not.toHaveProperty('notes_id');

    const stepTwo = await read(app, '/v1/user/learn/detail?learn_id=2', token);
    const labels = stepTwo.chapters[1];
    expect(labels.is_completed).toBe(false);
    expect(labels.videos.map((video: any) => video.is_completed)).toEqual([true, false, false]);
    expect(labels.videos[0]).toMatchObject({
      notes: 'Check stock cubes and soy sauce before buying.',
      notes_id: expect.any(Number),
    });
    await app.close();
  });

  test.each([
    ['an unknown step', '?learn_id=99', 404],
    ['no step', '', 400],
    ['a step id that is not a number', '?learn_id=two', 400],
  ])('%s is refused', async (_what, query, status) => {
    const { app, token } = await memberServer();
    const res = await call(app, 'GET', `/v1/user/learn/detail${query}`, token);
    expectRefused(res, status);
    await app.close();
  });
});

describe('the course media', () => {
  const addresses = (detail: any): string[] =>
    [
      detail.thumbnail,
      ...detail.chapters.flatMap((chapter: any) => [
        chapter.thumbnail,
        chapter.video,
        chapter.subtitle,
        ...(chapter.videos ?? []).flatMap((video: any) => [
          video.thumbnail,
          video.video,
          video.subtitle,
        ]),
      ]),
    ].filter((address): address is string => typeof address === 'string');

  test('every picture, video and captions file of the course is committed and served', async () => {
    const { app, token } = await memberServer();
    const types: Record<string, string> = { jpg: 'image/jpeg', mp4: 'video/mp4', vtt: 'text/vtt' };
    for (const stage of course) {
      const detail = await read(app, `/v1/user/learn/detail?learn_id=${stage.id}`, token);
      for (const address of addresses(detail)) {
        const local = address.slice(origin.length);
        expect(fs.existsSync(path.join(mediaDir, local.replace('/media/', '')))).toBe(true);
        const res = await app.inject({ method: 'GET', url: local });
        expect([local, res.statusCode]).toEqual([local, 200]);
        expect(res.headers['content-type']).toContain(types[local.split('.').pop()!]);
        if (local.endsWith('.vtt')) expect(res.body.startsWith('WEBVTT\n')).toBe(true);
      }
    }
    await app.close();
  });

  test('a video is served in byte ranges, so players can seek', async () => {
    const { app } = await memberServer();
    const res = await app.inject({
      method: 'GET',
      url: '/media/learn/lesson-101.mp4',
      headers: { range: 'bytes=0-99' },
    });
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);
    expect(res.rawPayload.length).toBe(100);
    await app.close();
  });

  test('the captions follow the course texts', () => {
    for (const stage of course) {
      for (const chapter of stage.chapters) {
        const clips =
          chapter.kind === 'single'
            ? [{ file: `lesson-${chapter.id}.vtt`, captions: chapter.captions }]
            : chapter.videos.map((video, i) => ({
                file: `lesson-${chapter.id}-${i + 1}.vtt`,
                captions: video.captions,
              }));
        for (const clip of clips) {
          const text = fs.readFileSync(path.join(mediaDir, 'learn', clip.file), 'utf8');
          for (const line of clip.captions) expect(text).toContain(`\n${line}\n`);
        }
      }
    }
  });
});
