/*
 * Account helpers for browser tests: they talk to the local server the way the app's screens do,
 * so a test can start from a fresh member or from signed-in tokens.
 */

export type MemberCredentials = {
  id: number;
  name: string;
  email: string;
  password: string;
};

export type SessionTokens = {
  id: number;
  email: string;
  access_token: string;
  refresh_token: string;
};

type SignUpFields = { name: string; email: string; password: string };

/** The seeded demo member. */
export const DEMO = { email: 'demo@vurevud.app', password: 'Demo@1234' };

let count = 0;

/** A new address each call, so tests on one server never collide. */
function uniqueEmail(): string {
  count += 1;
  return `member-${Date.now().toString(36)}-${process.pid}-${count}@vurevud.test`;
}

async function post(baseURL: string, path: string, body: unknown): Promise<Record<string, any>> {
  const response = await fetch(new URL(path, baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`POST ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text);
}

/** Signs up a member through /v1/user/create (as the sign-up screen does) and returns her details. */
export async function signUpMember(
  baseURL: string,
  overrides: Partial<SignUpFields> = {},
): Promise<MemberCredentials> {
  const fields: SignUpFields = {
    name: 'Test Member',
    email: uniqueEmail(),
    password: 'Test#Pass1',
    ...overrides,
  };
  const reply = await post(baseURL, '/v1/user/create', {
    ...fields,
    phone: '',
    country_code: '',
    device_type: 2,
    device_token: 'vurevud',
  });
  return { id: reply.id, name: fields.name, email: reply.email, password: fields.password };
}

/** Signs in through /v1/user/login (as the sign-in screen does) and returns the session's tokens. */
export async function signInMember(
  baseURL: string,
  email: string,
  password: string,
): Promise<SessionTokens> {
  const reply = await post(baseURL, '/v1/user/login', {
    login_value: email,
    password,
    device_type: 2,
    device_token: 'vurevud',
  });
  return {
    id: reply.id,
    email: reply.email,
    access_token: reply.access_token,
    refresh_token: reply.refresh_token,
  };
}

/** Saves a member's carb tolerance ("<50", "60-90", "90-120" or "120-150") as the prompt does. */
export async function saveCarbTolerance(baseURL: string, accessToken: string, value: string) {
  const response = await fetch(new URL('/v1/user/update-carb-tolerance', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: accessToken },
    body: JSON.stringify({ carb_tolerance: value }),
  });
  if (!response.ok) throw new Error(`update-carb-tolerance answered ${response.status}`);
}

/**
 * A new member with her carb tolerance saved, so the Recipes tab does not ask for one over the
 * tab bar; with her session's access token.
 */
export async function signUpMemberWithTolerance(
  baseURL: string,
  overrides: Partial<SignUpFields> = {},
): Promise<MemberCredentials & { access_token: string }> {
  const member = await signUpMember(baseURL, overrides);
  const { access_token } = await signInMember(baseURL, member.email, member.password);
  await saveCarbTolerance(baseURL, access_token, '90-120');
  return { ...member, access_token };
}

/** Posts a body to /v1/user/workout-goals as the member, as the app's tracker screens do. */
export async function saveGoal(
  baseURL: string,
  accessToken: string,
  body: Record<string, unknown>,
) {
  const response = await fetch(new URL('/v1/user/workout-goals', baseURL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: accessToken },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`workout-goals answered ${response.status}`);
}
