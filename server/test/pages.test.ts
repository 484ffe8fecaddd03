import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';

describe('static pages', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ db: openDatabase(':memory:') });
  });
  afterAll(() => app.close());

  test.each([
    ['/pages/about', 'About Vurevud'],
    ['/pages/terms', 'Terms &amp; Conditions'],
    ['/pages/privacy', 'Privacy Policy'],
    ['/pages/meeting-terms', 'Video-meeting Terms of Service'],
    ['/pages/meeting-privacy', 'Video-meeting Privacy Statement'],
    ['/pages/community', 'Vurevud Community'],
  ])('%s answers 200 with an HTML page titled %p', async (url, title) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html; charset=utf-8/);
    expect(res.body).toContain(`<title>${title}</title>`);
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.body).toContain('name="viewport"');
  });

  test('an unknown page is a 404', async () => {
    const res = await app.inject({ method: 'GET', url: '/pages/nothing' });
    expect(res.statusCode).toBe(404);
  });
});
