import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db';

describe('server skeleton', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildServer({ db: openDatabase(':memory:') });
  });
  afterEach(() => app.close());

  test('the health route answers in the envelope', async () => {
    const res = await app.inject({ method: 'GET', url: '/v1/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ data: { status: 'ok' }, message: 'ok', error: null });
  });

  test.each([
    ['a missing field', { name: 'A' }],
    ['a field of the wrong type', { name: 'A', age: 'old' }],
  ])('a body with %s is refused with 400 and an error text', async (_what, body) => {
    // A route with a body schema, as every area declares them.
    const probe = await buildServer({
      db: openDatabase(':memory:'),
      areas: [
        {
          name: 'probe',
          routes(a) {
            a.post(
              '/v1/probe',
              {
                schema: {
                  body: {
                    type: 'object',
                    required: ['name', 'age'],
                    properties: { name: { type: 'string' }, age: { type: 'integer' } },
                  },
                },
              },
              async () => ({ data: 'ok', message: '', error: null }),
            );
          },
        },
      ],
    });
    const res = await probe.inject({ method: 'POST', url: '/v1/probe', payload: body });
    await probe.close();
    expect(res.statusCode).toBe(400);
    const reply = res.json();
    expect(reply.data).toBeNull();
    expect(typeof reply.error).toBe('string');
    expect(reply.error.length).toBeGreaterThan(0);
  });

  test('malformed JSON is a 400 in the envelope, an unknown API path a 404', async () => {
    const bad = await app.inject({
      method: 'POST',
      url: '/v1/health',
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json().error).toEqual(expect.any(String));
    const missing = await app.inject({ method: 'GET', url: '/v1/nothing-here' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ data: null, message: '', error: 'Not found' });
  });

  test('demo content is written once, on a new database', async () => {
    const db = openDatabase(':memory:');
    const seeds: string[] = [];
    const area = { name: 'demo', seed: () => void seeds.push('seeded') };
    await (await buildServer({ db, areas: [area] })).close();
    await (await buildServer({ db, areas: [area] })).close();
    expect(seeds).toEqual(['seeded']);
  });
});
