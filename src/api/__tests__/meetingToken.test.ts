import { getMeetingToken } from '../meeting/getMeetingToken';
import { signedInOnServer } from './learnMember';
import { pathOf, stubFetch, testServerPerFile } from './localServer';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

const server = testServerPerFile({ meetingSdkKey: 'app-test-key', meetingSdkSecret: 'app-test' });

test("a token for one of the server's sessions, asked for in one request", async () => {
  const { token } = await signedInOnServer(server);
  const lists = await server.direct('GET', '/v1/user/learn/list-qa', undefined, token);
  const number = new URL(lists.upcoming[0].zoom_link).pathname.split('/').pop()!;
  const before = server.sent.length;

  const answer = await getMeetingToken(number);

  expect(answer).toEqual({
    signature: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    sdkKey: 'app-test-key',
  });
  const sent = server.sent.slice(before);
  expect(sent.map((request) => `${request.method} ${pathOf(request)}`)).toEqual([
    'POST /v1/user/meeting/signature',
  ]);
  expect(sent[0].body).toEqual({ meeting_number: number });
});

test('nothing for a meeting of no session', async () => {
  await signedInOnServer(server);
  expect(await getMeetingToken('12345678901')).toBeUndefined();
});

test.each([
  ['a reply without a token', { status: 200, body: { data: { sdk_key: 'k' } } }],
  ['no connection', 'fail' as const],
])('nothing for %s', async (_case, reply) => {
  await signedInOnServer(server);
  const stub = stubFetch(() => reply);
  try {
    expect(await getMeetingToken('81234567890')).toBeUndefined();
  } finally {
    stub.restore();
  }
});
