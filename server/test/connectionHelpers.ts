import http from 'node:http';

/** What a request over a real connection got: its status and "Connection" header, or its error. */
export type Answer = { status: number; connection?: string } | { failed: string };

/** A JSON POST to a listening server, on the agent's (kept-alive) connections when one is given. */
export function post(
  port: number,
  agent: http.Agent | undefined,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const text = JSON.stringify(body);
  return new Promise((resolve) => {
    const request = http.request(
      {
        port,
        host: '127.0.0.1',
        method: 'POST',
        path: url,
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(text),
          ...headers,
        },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode!, connection: res.headers.connection }),
        );
      },
    );
    request.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ failed: error.code ?? 'error' }),
    );
    request.end(text);
  });
}
