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
};

export const defaultSettings: Settings = {
  accessTokenTtlSeconds: 3600,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
  otpTtlSeconds: 600,
  fixedOtp: '',
  demoEmail: 'demo@vurevud.app',
  demoPassword: 'Demo@1234',
  passwordHashCost: 16384,
};

type Env = Record<string, string | undefined>;

function seconds(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a whole number of seconds above 0, not "${raw}"`);
  }
  return value;
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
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
  });
}
