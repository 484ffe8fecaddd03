import { createHash } from 'node:crypto';

import type { FastifyHelmetOptions } from '@fastify/helmet';

/*
 * The security headers of every reply (by @fastify/helmet). The content policy is one the
 * exported web app, the server's own pages and the recording videos work under: scripts only
 * from this server (the app page's own inline script allowed by its hash), pictures also as
 * data: and blob: addresses (a picked photo is shown before it is uploaded), styles inline too
 * (react-native-web writes its styles into the page), and frames from this server or any web
 * address (a past session's recording on the meeting service's own site). Only this server's
 * own pages may frame its pages.
 */

type Directives = Record<string, string[]>;

/** The loopback origins the development server (`npm run dev`) serves the app from. */
const devOrigins = ['http://localhost:*', 'http://127.0.0.1:*', 'http://[::1]:*'];

function directives(devCors: boolean): Directives {
  return {
    defaultSrc: ["'self'"],
    baseUri: ["'self'"],
    connectSrc: ["'self'", 'blob:', 'data:'],
    fontSrc: ["'self'", 'data:'],
    formAction: ["'self'"],
    // In development the app runs on another origin and frames these pages from there.
    frameAncestors: devCors ? ["'self'", ...devOrigins] : ["'self'"],
    frameSrc: ["'self'", 'http:', 'https:'],
    imgSrc: ["'self'", 'data:', 'blob:'],
    objectSrc: ["'none'"],
    scriptSrc: ["'self'"],
    scriptSrcAttr: ["'none'"],
    styleSrc: ["'self'", "'unsafe-inline'"],
  };
}

/**
 * The options of the helmet plug-in. With `devCors` (the app served from another origin) the
 * server's files, media and pages may be loaded from other origins as well.
 */
export function securityHeaders(devCors: boolean): FastifyHelmetOptions {
  return {
    contentSecurityPolicy: { useDefaults: false, directives: directives(devCors) },
    frameguard: { action: 'sameorigin' },
    crossOriginResourcePolicy: { policy: devCors ? 'cross-origin' : 'same-origin' },
    // The server speaks plain HTTP; whatever serves it over HTTPS sets its own transport rule.
    strictTransportSecurity: false,
  };
}

const inlineScript = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The CSP sources that allow the inline scripts of `html`, each by the hash of its text. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(inlineScript)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
}

/** The content policy of the app page `html`: the common one, with its inline scripts allowed. */
export function appPagePolicy(html: string, devCors: boolean) {
  const common = directives(devCors);
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { ...common, scriptSrc: [...common.scriptSrc, ...inlineScriptHashes(html)] },
    },
  };
}
