/*
 * Checks over real sockets how the server treats slow requests and how it shuts down, which
 * injected requests could not show. A one-route server with an adjustable answer time stores a row
 * per answer, so a test can compare what clients were told with what was kept. Slow arrivals are
 * written piece by piece to a raw socket; the closing tests use agents that keep their connections
 * open, since those are what a shutdown has to deal with.
 */
import http from 'node:http';
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { Area } from '../src/area';
import { buildServer } from '../src/app';
import { CLOSE_GRACE_MS } from '../src/closing';
import { openDatabase } from '../src/db';
import { settingsFromEnv, type Settings } from '../src/settings';
import { post } from './connectionHelpers';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A server of one route that takes `ms` to answer and stores a row for each answer. */
async function listening(settings: Partial<Settings> = {}, ms = 300) {
  const db = openDatabase(':memory:');
  const probe: Area = {
    name: 'probe',
    schema: 'CREATE TABLE IF NOT EXISTS probe_rows (n TEXT)',
    routes(app) {
      app.post<{ Body: { n: string } }>('/v1/probe', async (request) => {
        await sleep(ms);
        // Written after the wait, right before the reply, so stored() tells which requests got as
        // far as an answer and not merely which arrived.
        db.prepare('INSERT INTO probe_rows (n) VALUES (?)').run(request.body.n);
        return { data: request.body.n, message: '', error: null };
      });
    },
  };
  const app: FastifyInstance = await buildServer({ db, areas: [probe], settings });
  // Port 0 lets the system pick a free port, which is then read back from the listening socket.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as net.AddressInfo;
  const stored = () =>
    (db.prepare('SELECT n FROM probe_rows ORDER BY n').all() as { n: string }[]).map((r) => r.n);
  return { app, port, stored };
}

/** A probe request on the agent's kept-alive connections. */
const probe = (port: number, agent: http.Agent, n: string) => post(port, agent, '/v1/probe', { n });

/** Writes `parts` to a raw connection, `gapMs` apart; resolves with what came back once it closed. */
function trickle(port: number, parts: string[], gapMs: number) {
  return new Promise<{ reply: string; closedAfterMs: number }>((resolve) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    let ended = false;
    socket.on('data', (chunk) => (reply += chunk));
    // Without a listener, a reset while writing would be thrown as an uncaught error. The close
    // event follows an error, so the promise still resolves.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      ended = true;
      resolve({ reply, closedAfterMs: Date.now() - started });
    });
    void (async () => {
      for (const part of parts) {
        // Stops the writes once the server has closed the connection. The promise settles on close
        // and does not wait for this loop.
        if (ended) return;
        socket.write(part);
        await sleep(gapMs);
      }
    })();
  });
}

describe('a request that takes too long to arrive', () => {
  // Twelve ASCII characters, so the string length is also the byte count that Content-Length
  // needs.
  const body = JSON.stringify({ n: 'slow' });
  const head = `POST /v1/probe HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`;

  const refusedHead = head.replace('\r\n\r\n', '\r\nContent-Encoding: gzip\r\n\r\n');
  // Both gaps carry the request well past the 1 s limit. The body's 12 bytes at 200 ms finish
  // after 2.4 s; the head splits into five pieces, the blank line included, so at 600 ms the
  // headers also end at 2.4 s.
  test.each([
    ['a body sent a byte at a time', [head, ...body.split('')], 200, 408],
    ['headers sent a line at a time', head.split(/(?<=\r\n)/).concat([body]), 600, 408],
    // Answered before its body is read; the rest of the body may not hold the connection.
    ['a refused body sent a byte at a time', [refusedHead, ...body.split('')], 200, 415],
  ])('%s: closed at the time-out, nothing stored', async (_what, parts, gapMs, status) => {
    const { app, port, stored } = await listening({ requestTimeoutSeconds: 1 }, 0);
    const { reply, closedAfterMs } = await trickle(port, parts, gapMs);
    expect(reply).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    // Holds for the 415 row too: its answer comes early, yet the connection ends no sooner than
    // the time-out. The upper bound leaves room for the server to notice it late.
    expect(closedAfterMs).toBeGreaterThanOrEqual(1000);
    expect(closedAfterMs).toBeLessThan(3000);
    expect(stored()).toEqual([]);
    await app.close();
  });

  test('a request received in time is answered however long its answer takes', async () => {
    // The answer takes 1.8 s against a limit of 1 s, so the limit must cover receiving the request
    // and not answering it.
    const { app, port, stored } = await listening({ requestTimeoutSeconds: 1 }, 1800);
    const agent = new http.Agent({ keepAlive: true });
    expect(await probe(port, agent, 'patient')).toMatchObject({ status: 200 });
    expect(stored()).toEqual(['patient']);
    agent.destroy();
    await app.close();
  });

  test('the time-out is a setting, 120 s unless set', () => {
    expect(settingsFromEnv({}).requestTimeoutSeconds).toBe(120);
    expect(settingsFromEnv({ REQUEST_TIMEOUT_SECONDS: '30' }).requestTimeoutSeconds).toBe(30);
    expect(() => settingsFromEnv({ REQUEST_TIMEOUT_SECONDS: '0' })).toThrow(
      'REQUEST_TIMEOUT_SECONDS must be a whole number of seconds above 0',
    );
  });
});

describe('closing with kept-alive connections', () => {
  test('requests under way are answered and stored; the connections then close, and so does the server', async () => {
    const { app, port, stored } = await listening();
    const agent = new http.Agent({ keepAlive: true, maxSockets: 10 });
    const names = Array.from({ length: 10 }, (_, n) => `warm-${n}`);
    // Ten requests at once make the agent open ten connections, which it then keeps for the next
    // round.
    await Promise.all(names.map((n) => probe(port, agent, n)));

    const under = Array.from({ length: 10 }, (_, n) => probe(port, agent, `under-${n}`));
    // 100 ms into answers that take 300 ms: the requests have reached the route but are still
    // waiting when the close begins.
    await sleep(100);
    const started = Date.now();
    await app.close();
    const answers = await Promise.all(under);
    // The "connection: close" header tells the client not to use this connection again.
    expect(answers).toEqual(Array(10).fill({ status: 200, connection: 'close' }));
    expect(stored().filter((n) => n.startsWith('under-'))).toHaveLength(10);
    // Not held open until the kept-alive connections time out by themselves.
    expect(Date.now() - started).toBeLessThan(CLOSE_GRACE_MS + 1000);
    agent.destroy();
  });

  test('requests that reach open connections once the close began get 503, not a reset; new connections are refused', async () => {
    const { app, port, stored } = await listening();
    const agent = new http.Agent({ keepAlive: true, maxSockets: 10 });
    await Promise.all(Array.from({ length: 10 }, (_, n) => probe(port, agent, `warm-${n}`)));

    // Not awaited yet, because the late requests must arrive while the close is still going on.
    const closed = app.close();
    await sleep(50);
    const late = await Promise.all(
      Array.from({ length: 10 }, (_, n) => probe(port, agent, `late-${n}`)),
    );
    expect(late).toEqual(Array(10).fill({ status: 503, connection: 'close' }));
    // A new agent holds no open connection, so it has to connect, and the server no longer
    // listens.
    const fresh = await probe(port, new http.Agent(), 'fresh');
    expect(fresh).toEqual({ failed: 'ECONNREFUSED' });
    await closed;
    expect(stored().filter((n) => !n.startsWith('warm-'))).toEqual([]);
    agent.destroy();
  });
});
