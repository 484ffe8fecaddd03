import { createHash, randomBytes } from 'node:crypto';

import type { AreaContext } from '../../area';

/*
 * Sessions and their tokens. Both tokens are random and opaque; only their SHA-256 hashes are
 * stored, so a copy of the database holds no usable token. Every renewal replaces both tokens,
 * which makes a refresh token single-use: the one just exchanged no longer matches any session.
 */

export type TokenPair = { access_token: string; refresh_token: string };

type SessionRow = {
  id: number;
  member_id: number | null;
  access_expires_at: number;
  refresh_expires_at: number;
  ended_at: string | null;
};

export type TokenCheck =
  | { state: 'valid'; sessionId: number; memberId: number }
  | { state: 'unknown' | 'expired' | 'ended' };

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function freshPair(ctx: AreaContext) {
  const now = ctx.now().getTime();
  const tokens: TokenPair = { access_token: newToken(), refresh_token: newToken() };
  return {
    tokens,
    access_hash: hashToken(tokens.access_token),
    access_expires_at: now + ctx.settings.accessTokenTtlSeconds * 1000,
    refresh_hash: hashToken(tokens.refresh_token),
    refresh_expires_at: now + ctx.settings.refreshTokenTtlSeconds * 1000,
  };
}

export function startSession(
  ctx: AreaContext,
  memberId: number,
  device: { device_type?: number; device_token?: string },
): TokenPair {
  const pair = freshPair(ctx);
  ctx.db
    .prepare(
      `INSERT INTO sessions (member_id, access_hash, access_expires_at, refresh_hash,
         refresh_expires_at, device_type, device_token, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      memberId,
      pair.access_hash,
      pair.access_expires_at,
      pair.refresh_hash,
      pair.refresh_expires_at,
      device.device_type ?? null,
      device.device_token ?? '',
      ctx.now().toISOString(),
    );
  return pair.tokens;
}

function check(ctx: AreaContext, row: SessionRow | undefined, expiresAt: number): TokenCheck {
  if (!row) return { state: 'unknown' };
  if (row.ended_at !== null || row.member_id === null) return { state: 'ended' };
  if (ctx.now().getTime() >= expiresAt) return { state: 'expired' };
  return { state: 'valid', sessionId: row.id, memberId: row.member_id };
}

const sessionColumns = 'id, member_id, access_expires_at, refresh_expires_at, ended_at';

export function checkAccessToken(ctx: AreaContext, token: string): TokenCheck {
  const row = ctx.db
    .prepare(`SELECT ${sessionColumns} FROM sessions WHERE access_hash = ?`)
    .get(hashToken(token)) as SessionRow | undefined;
  return check(ctx, row, row?.access_expires_at ?? 0);
}

/** Exchanges a refresh token for a new pair; the old refresh and access tokens stop working. */
export function renewSession(
  ctx: AreaContext,
  refreshToken: string,
): { state: 'renewed'; tokens: TokenPair } | { state: 'unknown' | 'expired' | 'ended' } {
  const row = ctx.db
    .prepare(`SELECT ${sessionColumns} FROM sessions WHERE refresh_hash = ?`)
    .get(hashToken(refreshToken)) as SessionRow | undefined;
  const result = check(ctx, row, row?.refresh_expires_at ?? 0);
  if (result.state !== 'valid') return result;
  const pair = freshPair(ctx);
  ctx.db
    .prepare(
      `UPDATE sessions SET access_hash = ?, access_expires_at = ?, refresh_hash = ?,
         refresh_expires_at = ?
       WHERE id = ?`,
    )
    .run(
      pair.access_hash,
      pair.access_expires_at,
      pair.refresh_hash,
      pair.refresh_expires_at,
      result.sessionId,
    );
  return { state: 'renewed', tokens: pair.tokens };
}

export function endSession(ctx: AreaContext, sessionId: number, reason: 'signed_out'): void {
  ctx.db
    .prepare('UPDATE sessions SET ended_at = ?, ended_reason = ? WHERE id = ? AND ended_at IS NULL')
    .run(ctx.now().toISOString(), reason, sessionId);
}

/** Ends the member's sessions, all of them or all but `keepSessionId`. */
export function endMemberSessions(
  ctx: AreaContext,
  memberId: number,
  reason: 'deleted' | 'password_changed',
  keepSessionId?: number,
): void {
  ctx.db
    .prepare(
      `UPDATE sessions SET ended_at = ?, ended_reason = ?
       WHERE member_id = ? AND ended_at IS NULL AND id IS NOT ?`,
    )
    .run(ctx.now().toISOString(), reason, memberId, keepSessionId ?? null);
}
