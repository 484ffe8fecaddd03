/**
 * The parsed reply: `data`, `message` and, on refusal, `error` (a text or a record holding one);
 * the bare list itself where an endpoint answers with one.
 */
export type ApiResult = Record<string, any>;

export interface ApiOutcome {
  status: number;
  result: ApiResult;
}

/**
 * How a worker tells success from refusal, given a reply (the shell has already sorted out
 * "nothing came back" and 411, which are failures under every test). True means success.
 */
export type OutcomeTest = (outcome: ApiOutcome) => boolean;

function holdsError(result: ApiResult | undefined): boolean {
  const error = result?.error;
  return error !== undefined && error !== null && error !== false;
}

/**
 * The error test: a reply holding `error` is a refusal. So is any status other than 200, 201
 * or 204, even without `error` (a proxy's 503 page, a 404 with an empty body): such a reply is
 * not the server's confirmation.
 */
export const errorTest: OutcomeTest = (outcome) =>
  !holdsError(outcome.result) && [200, 201, 204].includes(outcome.status);

/** The status test: success only on the expected status (usually 200). */
export const statusTest =
  (expected = 200): OutcomeTest =>
  (outcome) =>
    outcome.status === expected;

/** Success on status 200 or 201. */
export const okTest: OutcomeTest = (outcome) => outcome.status === 200 || outcome.status === 201;

/** Success only when the reply carries a non-empty `message`. */
export const messageTest: OutcomeTest = (outcome) =>
  typeof outcome.result?.message === 'string' && outcome.result.message !== '';

/**
 * The server's error text for the failure toast: `error` when it is a text, the `error` field of
 * `error` when that is a record; undefined when there is neither (no toast then).
 */
export function errorText(result: ApiResult | undefined): string | undefined {
  const error = result?.error;
  if (typeof error === 'string') return error || undefined;
  if (error && typeof error === 'object' && typeof error.error === 'string') {
    return error.error || undefined;
  }
  return undefined;
}
