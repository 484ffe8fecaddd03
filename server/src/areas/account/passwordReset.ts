import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../../area';
import { maxText, textOfAtMost } from '../../limits';
import { fail, ok } from '../../reply';
import { entryLimits } from './entryLimits';
import { findMemberByEmail, setPasswordHash } from './members';
import { hashPassword, newPasswordRefusal } from './passwords';
import { accountTexts as texts } from './texts';
import { endMemberSessions, hashToken } from './tokens';

/*
 * Forgot password: a six-digit one-time code goes to the member's e-mail (printed to the log by
 * the local server), the code screen checks it together with the address, and the reset screen
 * sends it once more with the new password. A code lasts OTP_TTL_SECONDS, serves one reset, and
 * is void after a few wrong guesses at either step, so six digits can't be worked through by
 * trying them all. The reset, whose body names no member, tells a guessed code from a wrong one
 * only once that code was checked with its address: an unknown, a voided and a not yet checked
 * code get one answer.
 */

const maxWrongTries = 5;

type CodeRow = {
  member_id: number;
  expires_at: number;
  attempts: number;
  verified_at: string | null;
};

const sixDigits = /^\d{6}$/;

function issueCode(ctx: AreaContext, memberId: number): string {
  const { db } = ctx;
  const now = ctx.now().getTime();
  db.prepare('DELETE FROM password_codes WHERE expires_at <= ?').run(now);
  let code = ctx.settings.fixedOtp;
  if (code) {
    // The reset finds a code by its value alone: with one fixed code only the latest request holds it.
    db.prepare('DELETE FROM password_codes WHERE code_hash = ? AND member_id <> ?').run(
      hashToken(code),
      memberId,
    );
  } else {
    const taken = db.prepare('SELECT 1 FROM password_codes WHERE code_hash = ? AND member_id <> ?');
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (taken.get(hashToken(code), memberId));
  }
  db.prepare(
    `INSERT INTO password_codes (member_id, code_hash, expires_at, attempts, verified_at)
     VALUES (?, ?, ?, 0, NULL)
     ON CONFLICT (member_id) DO UPDATE SET code_hash = excluded.code_hash,
       expires_at = excluded.expires_at, attempts = 0, verified_at = NULL`,
  ).run(memberId, hashToken(code), now + ctx.settings.otpTtlSeconds * 1000);
  return code;
}

// Closed bodies: a key these routes don't take is refused (400), never dropped unread.
const forgotSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['email_phone'],
    properties: { email_phone: textOfAtMost(maxText.email) },
  },
};

const verifySchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['email_phone', 'otp'],
    properties: { email_phone: textOfAtMost(maxText.email), otp: { type: 'string' } },
  },
};

const resetSchema = {
  body: {
    type: 'object',
    additionalProperties: false,
    required: ['one_time_password', 'new_password'],
    properties: { one_time_password: { type: 'string' }, new_password: { type: 'string' } },
  },
};

export function passwordResetRoutes(app: FastifyInstance, ctx: AreaContext) {
  const { db } = ctx;
  const limited = entryLimits(app, ctx);

  app.post<{ Body: { email_phone: string } }>(
    '/v1/user/forgot-password',
    { schema: forgotSchema, ...limited.byAddressIn('email_phone') },
    async (request, reply) => {
      const member = findMemberByEmail(db, request.body.email_phone);
      if (!member) return fail(reply, 404, texts.emailNotRegistered);
      const code = issueCode(ctx, member.id);
      const minutes = Math.round(ctx.settings.otpTtlSeconds / 60);
      ctx.sendMail({
        to: member.email,
        subject: 'Your Vurevud one time password',
        text: `Your one time password is ${code}. It is valid for ${minutes} minutes.`,
      });
      return ok(null, texts.codeSent);
    },
  );

  app.post<{ Body: { email_phone: string; otp: string } }>(
    '/v1/user/verify-otp',
    { schema: verifySchema, ...limited.byAddressIn('email_phone') },
    async (request, reply) => {
      const otp = request.body.otp.trim();
      // A code that isn't six digits is refused with an error record; the app then asks for
      // the code again in its own words.
      if (!sixDigits.test(otp)) return fail(reply, 400, { error: texts.codeFormat });
      const member = findMemberByEmail(db, request.body.email_phone);
      if (!member) return fail(reply, 404, texts.emailNotRegistered);
      const row = db
        .prepare(
          'SELECT member_id, expires_at, attempts, verified_at FROM password_codes WHERE member_id = ?',
        )
        .get(member.id) as CodeRow | undefined;
      if (!row) return fail(reply, 400, texts.codeWrong);
      if (ctx.now().getTime() >= row.expires_at) {
        db.prepare('DELETE FROM password_codes WHERE member_id = ?').run(member.id);
        return fail(reply, 400, texts.codeExpired);
      }
      if (row.attempts >= maxWrongTries) return fail(reply, 400, texts.codeTooManyTries);
      const matches = db
        .prepare('SELECT 1 FROM password_codes WHERE member_id = ? AND code_hash = ?')
        .get(member.id, hashToken(otp));
      if (!matches) {
        db.prepare('UPDATE password_codes SET attempts = attempts + 1 WHERE member_id = ?').run(
          member.id,
        );
        const spent = row.attempts + 1 >= maxWrongTries;
        return fail(reply, 400, spent ? texts.codeTooManyTries : texts.codeWrong);
      }
      db.prepare('UPDATE password_codes SET verified_at = ? WHERE member_id = ?').run(
        ctx.now().toISOString(),
        member.id,
      );
      return ok(null, texts.codeVerified);
    },
  );

  // Limited per client only: with no address in the body, a per-address key would be one key
  // shared by every caller.
  app.put<{ Body: { one_time_password: string; new_password: string } }>(
    '/v1/user/reset-password',
    { schema: resetSchema, ...limited.perClient },
    async (request, reply) => {
      const code = request.body.one_time_password.trim();
      if (!sixDigits.test(code)) return fail(reply, 400, texts.codeFormat);
      const row = db
        .prepare(
          'SELECT member_id, expires_at, attempts, verified_at FROM password_codes WHERE code_hash = ?',
        )
        .get(hashToken(code)) as CodeRow | undefined;
      const now = ctx.now().getTime();
      const voided = !row || row.attempts >= maxWrongTries;
      if (!voided && now >= row.expires_at) return fail(reply, 400, texts.codeExpired);
      if (voided || row.verified_at === null) {
        // A wrong guess, however near: the body names no member, so it counts against every code
        // it could have hit, the checked ones still valid. Five wrong guesses void them, as on the
        // code check.
        db.prepare(
          `UPDATE password_codes SET attempts = attempts + 1
           WHERE verified_at IS NOT NULL AND expires_at > ?`,
        ).run(now);
        return fail(reply, 400, texts.codeWrong);
      }
      const passwordRefused = newPasswordRefusal(request.body.new_password);
      if (passwordRefused) return fail(reply, 400, passwordRefused);
      const hash = await hashPassword(request.body.new_password, ctx.settings.passwordHashCost);
      // The code is spent once the password is set; a second reset with it is refused.
      const spent = db
        .prepare('DELETE FROM password_codes WHERE member_id = ? AND code_hash = ?')
        .run(row.member_id, hashToken(code));
      if (spent.changes === 0) return fail(reply, 400, texts.codeWrong);
      // Whoever knew the old password is signed out everywhere.
      db.transaction(() => {
        setPasswordHash(db, row.member_id, hash);
        endMemberSessions(ctx, row.member_id, 'password_changed');
      })();
      return ok(null, texts.passwordReset);
    },
  );
}
