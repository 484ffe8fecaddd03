import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { memberOf, requireMember, signedInOf } from '../../auth';
import { maxText, textOfAtMost } from '../../limits';
import { fail, ok } from '../../reply';
import { markDeleted } from './deletion';
import { favouriteKinds, favouritesOf, toggleFavourite, type FavouriteKind } from './favourites';
import { findMemberById, profileSwitches, setPasswordHash, type ProfileSwitch } from './members';
import { nameRefusal } from './names';
import { hashPassword, newPasswordRefusal, samePassword, verifyPassword } from './passwords';
import { buildProfile, originOf } from './profile';
import { accountTexts as texts } from './texts';
import { endMemberSessions, endSession } from './tokens';

const updateSchema = {
  body: {
    type: 'object',
    required: ['name'],
    properties: { name: textOfAtMost(maxText.name), phone: textOfAtMost(maxText.name) },
  },
};

const changePasswordSchema = {
  body: {
    type: 'object',
    required: ['old_password', 'new_password'],
    properties: { old_password: { type: 'string' }, new_password: { type: 'string' } },
  },
};

// The settings body is open: the known switches are applied, other keys are ignored.
const settingsSchema = {
  body: {
    type: 'object',
    properties: Object.fromEntries(profileSwitches.map((key) => [key, { type: 'boolean' }])),
  },
};

const favouritesSchema = {
  querystring: {
    type: 'object',
    required: ['type'],
    properties: { type: { type: 'string', enum: [...favouriteKinds] } },
  },
};

// `type_id` is a text or a whole number (checked by the route); the favourites screen also sends
// back the `day` and `week` a listed favourite may carry, which change nothing.
const markFavouriteSchema = {
  body: {
    type: 'object',
    required: ['type', 'type_id'],
    properties: { type: { type: 'string', enum: [...favouriteKinds] } },
  },
};

/** The signed-in member's profile and account: read, update, password, settings, end. */
export function profileRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const onRequest = requireMember(ctx);

  // The whole reply body is the profile; the app stores it as it comes.
  app.get('/v1/user/profile', { onRequest }, async (request, reply) => {
    const profile = buildProfile(ctx, memberOf(request), originOf(request));
    return profile ?? fail(reply, 411, texts.sessionEnded);
  });

  app.put<{ Body: { name: string; phone?: string } }>(
    '/v1/user/update',
    { onRequest, schema: updateSchema },
    async (request, reply) => {
      const name = request.body.name.trim();
      const nameRefused = nameRefusal(name);
      if (nameRefused) return fail(reply, 400, nameRefused);
      const memberId = memberOf(request);
      db.prepare('UPDATE members SET name = ?, phone = COALESCE(?, phone) WHERE id = ?').run(
        name,
        request.body.phone ?? null,
        memberId,
      );
      return ok(buildProfile(ctx, memberId, originOf(request)), texts.profileUpdated);
    },
  );

  app.put<{ Body: { old_password: string; new_password: string } }>(
    '/v1/user/change-password',
    { onRequest, schema: changePasswordSchema },
    async (request, reply) => {
      const memberId = memberOf(request);
      const member = findMemberById(db, memberId);
      if (!member) return fail(reply, 411, texts.sessionEnded);
      const { old_password, new_password } = request.body;
      // 400, not 401: the app would take a 401 for an expired token and renew it.
      if (!(await verifyPassword(old_password, member.password_hash))) {
        return fail(reply, 400, texts.oldPasswordWrong);
      }
      const passwordRefused = newPasswordRefusal(new_password);
      if (passwordRefused) return fail(reply, 400, passwordRefused);
      if (samePassword(new_password, old_password)) return fail(reply, 400, texts.samePassword);
      const hash = await hashPassword(new_password, ctx.settings.passwordHashCost);
      // Her other devices sign in again with the new password; this one stays signed in.
      db.transaction(() => {
        setPasswordHash(db, memberId, hash);
        endMemberSessions(ctx, memberId, 'password_changed', signedInOf(request).sessionId);
      })();
      return ok(null, texts.passwordChanged);
    },
  );

  app.post<{ Body: Partial<Record<ProfileSwitch, boolean>> }>(
    '/v1/user/settings',
    { onRequest, schema: settingsSchema },
    async (request) => {
      const memberId = memberOf(request);
      const body = request.body;
      const update = db.transaction(() => {
        for (const key of profileSwitches) {
          const value = body[key];
          if (typeof value !== 'boolean') continue;
          // `key` comes from the fixed list above, never from the request.
          db.prepare(`UPDATE members SET ${key} = ? WHERE id = ?`).run(value ? 1 : 0, memberId);
        }
      });
      update();
      return ok(buildProfile(ctx, memberId, originOf(request)), texts.settingsUpdated);
    },
  );

  app.get<{ Querystring: { type: FavouriteKind } }>(
    '/v1/user/fav/list',
    { onRequest, schema: favouritesSchema },
    async (request) =>
      ok(favouritesOf(ctx, memberOf(request), request.query.type, originOf(request))),
  );

  app.post<{ Body: { type: FavouriteKind; type_id: unknown } }>(
    '/v1/user/mark-fav-unfav',
    { onRequest, schema: markFavouriteSchema },
    async (request, reply) => {
      const { type, type_id } = request.body;
      if (typeof type_id !== 'string' && !Number.isSafeInteger(type_id)) {
        return fail(reply, 400, 'type_id must be a text or a whole number.');
      }
      const result = toggleFavourite(ctx, memberOf(request), type, String(type_id));
      if (!result) return fail(reply, 404, texts.favouriteNotFound);
      return ok({ is_favourite: result.favourite }, result.message);
    },
  );

  app.get('/v1/user/logout', { onRequest }, async (request) => {
    endSession(ctx, signedInOf(request).sessionId, 'signed_out');
    return ok(null, texts.signedOut);
  });

  // Ends every session of the member, so their tokens answer 411 from now on, and keeps the
  // account marked deleted; a sign-in within the kept days gives it back.
  app.delete('/v1/user/delete', { onRequest }, async (request) => {
    const memberId = memberOf(request);
    db.transaction(() => {
      endMemberSessions(ctx, memberId, 'deleted');
      markDeleted(ctx, memberId);
    })();
    return ok(null, texts.deleted);
  });
}
