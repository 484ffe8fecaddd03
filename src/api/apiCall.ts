/**
 * The one way to reach the server. This is a minimal version: it sends the request and reports
 * the status and the parsed reply, or nothing when the request failed in transit. The full
 * request function (reachability, tokens, headers, status mapping, token renewal) keeps this
 * signature and outcome shape, so workers and their tests don't change with it.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The parsed reply: `data`, `message` and, on refusal, `error` (a text or a record holding one). */
export type ApiResult = Record<string, any>;

export interface ApiOutcome {
  status: number;
  result: ApiResult;
}

async function readReply(response: Response): Promise<ApiResult> {
  try {
    const text = await response.text();
    const parsed = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    // An empty body or one that isn't JSON counts as an empty record.
    return {};
  }
}

export async function apiCall(
  url: string,
  method: HttpMethod,
  body?: unknown,
  contentType: string = 'application/json',
): Promise<ApiOutcome | undefined> {
  try {
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': contentType },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, result: await readReply(response) };
  } catch (error) {
    console.log('error in catch in util ', error);
    return undefined;
  }
}
