import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import type { Area, AreaContext, Db } from './area';
import { areas as allAreas } from './areas';
import { tooManyTries } from './areas/account/entryLimits';
import { isFileAddress } from './areas/files';
import { prepareDatabase } from './db';
import { printMail, type SendMail } from './mail';
import { requestLogOptions } from './requestLog';
import { checkSettings, settingsFromEnv, type Settings } from './settings';
import { refuseWrongBodyTypes } from './strictBody';
import { REVALIDATE, webAppHeaders } from './webCaching';

export type ServerOptions = {
  db: Db;
  /** The exported web app; served with index.html for every unknown non-API path. */
  distDir?: string;
  /** Allows cross-origin calls (the Expo dev server runs on another port). Development only. */
  devCors?: boolean;
  now?: () => Date;
  areas?: Area[];
  logger?: boolean;
  /** Where the request log goes when `logger` is on (standard output unless given). */
  logStream?: NodeJS.WritableStream;
  /** Overrides of the settings read from the environment (tests shorten token lives, fix codes). */
  settings?: Partial<Settings>;
  /** Receives the e-mails the server sends; printed to the console unless given. */
  sendMail?: SendMail;
};

const badAddressText = 'This address is not valid.';

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const ctx: AreaContext = {
    db: options.db,
    now: options.now ?? (() => new Date()),
    settings: checkSettings({ ...settingsFromEnv(), ...options.settings }),
    sendMail: options.sendMail ?? printMail,
  };
  const areas = options.areas ?? allAreas;
  prepareDatabase(areas, ctx);

  const app = Fastify({
    logger: options.logger ? requestLogOptions(options.logStream) : false,
    bodyLimit: 10 * 1024 * 1024,
    // A malformed address ("%c0") is refused in the envelope, as every other bad request.
    frameworkErrors: (error, _request, reply) =>
      (reply as FastifyReply)
        .code(error.statusCode ?? 400)
        .send({ data: null, message: '', error: badAddressText }),
  });

  // Refusals keep the envelope the app reads: a bad body is a 400 with an `error` text.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 500) app.log.error(error);
    const text = status >= 500 ? 'Something went wrong.' : error.message;
    return reply.code(status).send({ data: null, message: '', error: text });
  });

  // The app sends "Content-Type: application/json" on every call, also on a DELETE or POST without
  // a body; an empty body is no body rather than broken JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    return parseJson(request, text, done);
  });

  app.addHook('preValidation', refuseWrongBodyTypes);

  // Text replies (scripts, pages, JSON, captions) go out compressed, brotli or gzip as the client
  // accepts. Registered before every static folder, whose files it then compresses too; byte-range
  // replies (206) stay as they are. Brotli's quality is kept moderate: replies are compressed as
  // they are sent, and its top quality takes seconds on a large script.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  // API replies are never reused from a cache unless a route says otherwise.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/v1/') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', REVALIDATE);
    }
    return payload;
  });

  if (options.devCors) await app.register(cors, { origin: true });

  // Limits only where a route asks for them (the account entry), counted in memory.
  await app.register(rateLimit, { global: false, errorResponseBuilder: tooManyTries });

  for (const area of areas) if (area.routes) await area.routes(app, ctx);

  const distDir = options.distDir;
  const index = distDir ? path.join(distDir, 'index.html') : undefined;
  const hasApp = () => Boolean(index && fs.existsSync(index));
  const sendApp = (reply: FastifyReply) =>
    reply.type('text/html').header('cache-control', REVALIDATE).send(fs.readFileSync(index!));

  if (distDir && fs.existsSync(distDir)) {
    const root = path.resolve(distDir);
    await app.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      // The cache rule is ours alone (the plugin's own would replace it).
      cacheControl: false,
      setHeaders: webAppHeaders(root),
    });
    // The static plugin refuses folder addresses; the site root is the app page.
    app.get('/', (_request, reply) => (hasApp() ? sendApp(reply) : reply.callNotFound()));
  }

  // The web app routes on the client: every unknown page address gets index.html; unknown API
  // and file addresses are 404s.
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const isPage = !pathname.startsWith('/v1/') && !isFileAddress(pathname);
    if (isPage && request.method === 'GET' && hasApp()) return sendApp(reply);
    return reply.code(404).send({ data: null, message: '', error: 'Not found' });
  });

  return app;
}
