import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import helmet from '@fastify/helmet';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import type { Area, AreaContext, Db } from './area';
import { areas as allAreas } from './areas';
import { tooManyTries } from './areas/account/entryLimits';
import { isFileAddress } from './areas/files';
import { closeGracefully } from './closing';
import { prepareDatabase } from './db';
import { printMail, type SendMail } from './mail';
import { bodyTexts, maxBodyBytes, refuseEncodedBodies, sendRefusal } from './requestBodies';
import { requestLogOptions } from './requestLog';
import { appPagePolicy, securityHeaders } from './securityHeaders';
import { checkSettings, settingsFromEnv, type Settings } from './settings';
import { cutOffSlowBodies } from './slowRequests';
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

  const requestTimeout = Math.ceil(ctx.settings.requestTimeoutSeconds * 1000);
  const app = Fastify({
    logger: options.logger ? requestLogOptions(options.logStream) : false,
    // JSON bodies; the picture upload sets its own limit.
    bodyLimit: maxBodyBytes,
    // Headers still arriving after this are answered 408 and their connection closed (a body,
    // by cutOffSlowBodies); the HTTP server looks for them once a second (its default: 30 s).
    requestTimeout,
    http: { connectionsCheckingInterval: Math.min(1000, requestTimeout) },
    // On close: idle connections are closed, requests that arrive then are answered 503.
    forceCloseConnections: 'idle',
    return503OnClosing: true,
    // A malformed address ("%c0") is refused in the envelope, as every other bad request.
    frameworkErrors: (error, _request, reply) =>
      (reply as FastifyReply)
        .code(error.statusCode ?? 400)
        .send({ data: null, message: '', error: badAddressText }),
  });

  // Refusals keep the envelope the app reads: a bad body is a 400 with an `error` text (the push
  // stand-in's own shape on its routes).
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status >= 500) app.log.error(error);
    const text =
      status >= 500 ? 'Something went wrong.' : status === 413 ? bodyTexts.tooLarge : error.message;
    return sendRefusal(request, reply, status, text);
  });

  closeGracefully(app);
  // Security headers on every reply, refusals included.
  await app.register(helmet, securityHeaders(Boolean(options.devCors)));
  cutOffSlowBodies(app, requestTimeout);
  // Before any body is read: nothing is inflated.
  app.addHook('onRequest', refuseEncodedBodies);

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
  // they are sent, and its top quality takes seconds on a large script. Request bodies are never
  // inflated (a compressed one is refused before it is read).
  await app.register(compress, {
    globalDecompression: false,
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
  const sendApp = (reply: FastifyReply) => {
    const html = fs.readFileSync(index!, 'utf8');
    // The page's own inline script is allowed by its hash, read from the page as it is now.
    reply.helmet(appPagePolicy(html, Boolean(options.devCors)));
    return reply.type('text/html; charset=utf-8').header('cache-control', REVALIDATE).send(html);
  };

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
    // The static plugin refuses folder addresses; the site root is the app page, also under its
    // file name, with its content policy.
    for (const url of ['/', '/index.html']) {
      app.get(url, (_request, reply) => (hasApp() ? sendApp(reply) : reply.callNotFound()));
    }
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
