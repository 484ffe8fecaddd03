import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { maxText, textOfAtMost } from '../../limits';
import { fail, ok } from '../../reply';
import { purgeExpiredDeletions, restoreDeleted } from './deletion';
import { entryLimits } from './entryLimits';
import { findMemberByEmail, insertMember } from './members';
import { nameRefusal } from './names';
import { hashPassword, newPasswordRefusal, verifyPassword } from './passwords';
import { accountTexts as texts } from './texts';
import { renewSession, startSession } from './tokens';

type CreateBody = {
  name: string;
  email: string;
  phone?: string;
  country_code?: string;
  password: string;
  device_type: number;
  device_token: string;
};

type LoginBody = {
  login_value: string;
  password: string;
  device_type: number;
  device_token: string;
};

// Closed bodies: a key these routes don't take is refused (400), never dropped unread.
const createSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['name', 'email', 'password', 'device_type', 'device_token'],
    properties: {
      name: textOfAtMost(maxText.name),
      email: textOfAtMost(maxText.email),
      phone: textOfAtMost(maxText.name),
      country_code: textOfAtMost(maxText.name),
      password: { type: 'string' },
      device_type: { type: 'integer' },
      device_token: textOfAtMost(maxText.deviceToken),
    },
  },
};

const loginSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['login_value', 'password', 'device_type', 'device_token'],
    properties: {
      login_value: textOfAtMost(maxText.email),
      password: { type: 'string' },
      device_type: { type: 'integer' },
      device_token: textOfAtMost(maxText.deviceToken),
    },
  },
};

const refreshSchema = {
  body: {
    type: 'object',
    required: ['refresh_token'],
    properties: { refresh_token: { type: 'string' } },
  },
};

/*
 * Something@domain.tld. The length is checked before the pattern, and no two runs of the pattern
 * can take the same characters (the domain's parts hold no dot), so a long crafted text is
 * refused at once rather than tried in every way it could be split. An address never holds
 * control or invisible format characters (a look-alike of another) nor the characters that
 * quote, list or bracket addresses in a mail header.
 */
const emailPattern = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const notInAddresses = /[\p{Cc}\p{Cf}<>()[\]\\,;:"]/u;

export function isEmailAddress(text: string): boolean {
  return text.length <= maxText.email && !notInAddresses.test(text) && emailPattern.test(text);
}

/** What another area does for a member who has just signed up (the welcome notification). */
export type SignUpListener = (ctx: AreaContext, memberId: number) => void;

const signUpListeners: SignUpListener[] = [];

export function whenMemberSignsUp(listener: SignUpListener): void {
  if (!signUpListeners.includes(listener)) signUpListeners.push(listener);
}

/** Sign-up, sign-in and token renewal. */
export function entryRoutes(app: FastifyInstance, ctx: AreaContext) {
  const limited = entryLimits(app, ctx);

  app.post<{ Body: CreateBody }>(
    '/v1/user/create',
    { schema: createSchema, ...limited.byAddressIn('email') },
    async (request, reply) => {
      const body = request.body;
      const name = body.name.trim();
      const email = body.email.trim();
      const nameRefused = nameRefusal(name);
      if (nameRefused) return fail(reply, 400, nameRefused);
      if (!isEmailAddress(email)) return fail(reply, 400, texts.emailInvalid);
      const passwordRefused = newPasswordRefusal(body.password);
      if (passwordRefused) return fail(reply, 400, passwordRefused);
      if (findMemberByEmail(ctx.db, email)) return fail(reply, 409, texts.emailTaken);

      const passwordHash = await hashPassword(body.password, ctx.settings.passwordHashCost);
      // Another sign-up with this address may have landed while the hash was computed.
      if (findMemberByEmail(ctx.db, email)) return fail(reply, 409, texts.emailTaken);
      const id = insertMember(ctx, {
        name,
        email,
        phone: body.phone,
        country_code: body.country_code,
        password_hash: passwordHash,
      });
      for (const listener of signUpListeners) listener(ctx, id);
      const stored = email.toLowerCase();
      return reply
        .code(201)
        .send({ ...ok({ id, name, email: stored }, texts.created), id, email: stored });
    },
  );

  app.post<{ Body: LoginBody }>(
    '/v1/user/login',
    { schema: loginSchema, ...limited.byAddressIn('login_value') },
    async (request, reply) => {
      const { login_value, password, device_type, device_token } = request.body;
      purgeExpiredDeletions(ctx);
      const member = findMemberByEmail(ctx.db, login_value);
      // Never 401 here: the app answers a 401 by renewing its token, not by showing the refusal.
      if (!member) return fail(reply, 404, texts.emailNotRegistered);
      if (!(await verifyPassword(password, member.password_hash))) {
        return fail(reply, 400, texts.wrongPassword);
      }
      restoreDeleted(ctx.db, member.id);
      const tokens = startSession(ctx, member.id, { device_type, device_token });
      return {
        ...ok({ id: member.id, name: member.name, email: member.email }, texts.signedIn),
        ...tokens,
        id: member.id,
        email: member.email,
      };
    },
  );

  app.post<{ Body: { refresh_token: string } }>(
    '/v1/user/refresh-token',
    { schema: refreshSchema },
    async (request, reply) => {
      const token = request.body.refresh_token.trim();
      const result = token === '' ? { state: 'unknown' as const } : renewSession(ctx, token);
      if (result.state === 'renewed') return { ...ok(null), ...result.tokens };
      if (result.state === 'ended') return fail(reply, 411, texts.sessionEnded);
      return fail(reply, 401, texts.refreshRefused);
    },
  );
}
