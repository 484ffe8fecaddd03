import { randomBytes } from 'node:crypto';

/**
 * The server's settings, read from environment variables. `buildServer` takes overrides, so tests
 * can shorten token lives or fix the one-time code without touching the environment.
 */
export type Settings = {
  /** How long an access token is accepted; after that the app renews it with its refresh token. */
  accessTokenTtlSeconds: number;
  /** How long a refresh token can be exchanged; each renewal starts a new one. */
  refreshTokenTtlSeconds: number;
  /** How long a password-reset code stays valid. */
  otpTtlSeconds: number;
  /** A six-digit code to issue in place of a random one (tests and demos); empty for random. */
  fixedOtp: string;
  /** The demo member seeded into a new database. */
  demoEmail: string;
  demoPassword: string;
  /**
   * scrypt's cost N for new password hashes, a power of two. Tests lower it to run quicker; every
   * hash keeps the cost it was made with.
   */
  passwordHashCost: number;
  /** The meeting service's SDK key, written into every meeting token. */
  meetingSdkKey: string;
  /**
   * The secret that signs meeting tokens. It stays on the server: never logged, stored or sent.
   * Unset, a random one is made when the settings are read, so tokens signed before a restart
   * stop being accepted.
   */
  meetingSdkSecret: string;
  /**
   * Sign-up, sign-in, the one-time code request and its check, limited within a window of
   * `entryLimitWindowSeconds`: at most `entryLimitPerAddress` for one e-mail address and
   * `entryLimitPerClient` from one client (its IP address), counted over those four together;
   * the password reset, whose body names no address, counts towards the client's limit too.
   */
  entryLimitPerAddress: number;
  entryLimitPerClient: number;
  entryLimitWindowSeconds: number;
  /**
   * Serves the staging tools (the debug menu's move of the next live session's start), which
   * change what every member sees. Off unless a staging server turns it on.
   */
  stagingTools: boolean;
  /**
   * The key a sender names in the `X-Push-Key` header of `POST /push/send`. Unset, a random one
   * is made when the settings are read; `main.ts` keeps one in a file of the data folder instead.
   */
  pushSendKey: string;
  /**
   * How long a client has to send a whole request, headers and body; a request still arriving
   * after it is answered 408 and its connection closed. Answers may take longer.
   */
  requestTimeoutSeconds: number;
};

export const defaultSettings: Settings = {
  accessTokenTtlSeconds: 3600,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  otpTtlSeconds: 600,
  fixedOtp: '',
  demoEmail: 'demo@vurevud.app',
  demoPassword: 'Demo@1234',
  passwordHashCost: 16384,
  meetingSdkKey: 'local-meeting-sdk-key',
  meetingSdkSecret: '',
  entryLimitPerAddress: 10,
  entryLimitPerClient: 30,
  entryLimitWindowSeconds: 60,
  stagingTools: false,
  pushSendKey: '',
  requestTimeoutSeconds: 120,
};

type Env = Record<string, string | undefined>;

/** A random secret of 256 bits, as URL-safe text. */
export const newSecret = () => randomBytes(32).toString('base64url');

function wholeAboveZero(env: Env, name: string, fallback: number, unit: string): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a whole number ${unit}above 0, not "${raw}"`);
  }
  return value;
}

const seconds = (env: Env, name: string, fallback: number) =>
  wholeAboveZero(env, name, fallback, 'of seconds ');

const count = (env: Env, name: string, fallback: number) => wholeAboveZero(env, name, fallback, '');

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name]?.trim().toLowerCase();
  if (raw === undefined || raw === '') return fallback;
  if (raw === '1' || raw === 'true') return true;
  if (raw === '0' || raw === 'false') return false;
  throw new Error(`${name} must be 1, true, 0 or false, not "${env[name]}"`);
}

/** Checks settings that would make the server misbehave, so a typo fails at start-up. */
export function checkSettings(settings: Settings): Settings {
  if (settings.fixedOtp !== '' && !/^\d{6}$/.test(settings.fixedOtp)) {
    throw new Error('FIXED_OTP must be six digits (or empty for random codes)');
  }
  const cost = settings.passwordHashCost;
  if (!Number.isInteger(cost) || cost < 2 || cost > 2 ** 20 || (cost & (cost - 1)) !== 0) {
    throw new Error('PASSWORD_HASH_COST must be a power of two from 2 to 1048576');
  }
  for (const key of ['entryLimitPerAddress', 'entryLimitPerClient'] as const) {
    const value = settings[key];
    if (!Number.isInteger(value) || value < 1) {
      throw new Error(`${key} must be a whole number of at least 1`);
    }
  }
  if (settings.meetingSdkSecret === '') {
    throw new Error('MEETING_SDK_SECRET must not be empty');
  }
  if (settings.pushSendKey === '') {
    throw new Error('PUSH_SEND_KEY must not be empty');
  }
  const timeout = settings.requestTimeoutSeconds;
  if (!(timeout > 0) || timeout * 1000 > 2 ** 31 - 1) {
    throw new Error('REQUEST_TIMEOUT_SECONDS must be above 0 and at most 2147483 seconds');
  }
  return settings;
}

export function settingsFromEnv(env: Env = process.env): Settings {
  return checkSettings({
    accessTokenTtlSeconds: seconds(
      env,
      'ACCESS_TOKEN_TTL_SECONDS',
      defaultSettings.accessTokenTtlSeconds,
    ),
    refreshTokenTtlSeconds: seconds(
      env,
      'REFRESH_TOKEN_TTL_SECONDS',
      defaultSettings.refreshTokenTtlSeconds,
    ),
    otpTtlSeconds: seconds(env, 'OTP_TTL_SECONDS', defaultSettings.otpTtlSeconds),
    fixedOtp: text(env, 'FIXED_OTP', defaultSettings.fixedOtp),
    demoEmail: text(env, 'DEMO_EMAIL', defaultSettings.demoEmail),
    demoPassword: text(env, 'DEMO_PASSWORD', defaultSettings.demoPassword),
    passwordHashCost: Number(
      text(env, 'PASSWORD_HASH_COST', String(defaultSettings.passwordHashCost)),
    ),
    meetingSdkKey: text(env, 'MEETING_SDK_KEY', defaultSettings.meetingSdkKey),
    meetingSdkSecret: text(env, 'MEETING_SDK_SECRET', newSecret()),
    entryLimitPerAddress: count(
      env,
      'ENTRY_LIMIT_PER_ADDRESS',
      defaultSettings.entryLimitPerAddress,
    ),
    entryLimitPerClient: count(env, 'ENTRY_LIMIT_PER_CLIENT', defaultSettings.entryLimitPerClient),
    entryLimitWindowSeconds: seconds(
      env,
      'ENTRY_LIMIT_WINDOW_SECONDS',
      defaultSettings.entryLimitWindowSeconds,
    ),
    stagingTools: flag(env, 'STAGING_TOOLS', defaultSettings.stagingTools),
    pushSendKey: text(env, 'PUSH_SEND_KEY', newSecret()),
    requestTimeoutSeconds: seconds(
      env,
      'REQUEST_TIMEOUT_SECONDS',
      defaultSettings.requestTimeoutSeconds,
    ),
  });
}
