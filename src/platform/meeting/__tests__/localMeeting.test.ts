import { createLocalMeeting } from '../localMeeting';
import { MEETING_STATUS, MeetingError } from '../meetingTypes';
import { readMeetingToken } from '../meetingToken';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const KEY = 'local-meeting-sdk-key';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
// A signature's bytes are not text: "-" and "_" and bytes that are no UTF-8.
const SIGNATURE = Buffer.from([0xff, 0xfe, 0xfb, 0x00, 0x3e, 0x3f]).toString('base64url');

function token(
  claims: Record<string, unknown> = {},
  header: unknown = { alg: 'HS256', typ: 'JWT' },
) {
  const iat = NOW / 1000 - 30;
  return [
    part(header),
    part({ sdkKey: KEY, appKey: KEY, mn: '81234567890', role: 0, iat, exp: iat + 7200, ...claims }),
    SIGNATURE,
  ].join('.');
}

const refusal = (code: string) => expect.objectContaining({ name: 'MeetingError', code });

describe('initialise', () => {
  test.each([
    ['not three parts', token().split('.').slice(0, 2).join('.')],
    ['a part that is not base64url', `${token()}+`],
    ['another algorithm', token({}, { alg: 'none', typ: 'JWT' })],
    ['a key of another app', token({ sdkKey: 'someone-else' })],
    ['an expired token', token({ exp: NOW / 1000 - 1 })],
    ['a number for a meeting', token({ mn: 81234567890 })],
  ])('refuses %s', async (_case, jwtToken) => {
    const meeting = createLocalMeeting(() => NOW);
    await expect(meeting.initialize({ jwtToken, clientKey: KEY })).rejects.toEqual(
      refusal('INVALID_TOKEN'),
    );
  });

  test('takes a token of the right shape, again too, and never records it', async () => {
    const meeting = createLocalMeeting(() => NOW);
    const credentials = { jwtToken: token(), clientKey: KEY };
    await meeting.initialize(credentials, { enableCustomizedMeetingUI: false });
    await meeting.initialize(credentials);
    expect(meeting.recorder.calls.map((c) => c.method)).toEqual(['initialize', 'initialize']);
    expect(JSON.stringify(meeting.recorder.calls)).not.toContain(credentials.jwtToken);
  });

  test('reads the claims of a token with binary signature bytes', () => {
    expect(readMeetingToken(token())).toMatchObject({ mn: '81234567890', sdkKey: KEY });
    expect(readMeetingToken(undefined)).toBeUndefined();
  });
});

describe('join and leave', () => {
  const join = { meetingNumber: '81234567890', password: 'secret-pwd', userName: 'Dede' };

  test('a join before initialising is refused', async () => {
    const meeting = createLocalMeeting(() => NOW);
    await expect(meeting.joinMeeting(join)).rejects.toEqual(refusal('NOT_INITIALIZED'));
  });

  test.each([
    ['another meeting', '81234567891'],
    ['an empty number', ''],
    ['a number with letters', '8123456789a'],
  ])('%s is refused', async (_case, meetingNumber) => {
    const meeting = createLocalMeeting(() => NOW);
    await meeting.initialize({ jwtToken: token(), clientKey: KEY });
    await expect(meeting.joinMeeting({ ...join, meetingNumber })).rejects.toBeInstanceOf(
      MeetingError,
    );
    expect(meeting.current()).toBeNull();
  });

  test("the token's meeting: connecting, the meeting shown, then disconnecting and closed", async () => {
    const meeting = createLocalMeeting(() => NOW);
    const statuses: string[] = [];
    const remove = meeting.addListener('MeetingEvent', (event) => statuses.push(event.status));
    const changes = jest.fn();
    meeting.subscribe(changes);
    await meeting.initialize({ jwtToken: token(), clientKey: KEY });

    await meeting.joinMeeting(join);
    expect(meeting.current()).toEqual({ meetingNumber: '81234567890', userName: 'Dede' });
    await meeting.leaveMeeting();
    expect(meeting.current()).toBeNull();
    expect(statuses).toEqual([MEETING_STATUS.CONNECTING, MEETING_STATUS.DISCONNECTING]);
    expect(changes).toHaveBeenCalledTimes(2);
    // The password is not recorded.
    expect(JSON.stringify(meeting.recorder.calls)).not.toContain('secret-pwd');

    remove();
    await meeting.joinMeeting(join);
    expect(statuses).toHaveLength(2);
  });

  test('leaving or sharing with no meeting is refused', async () => {
    const meeting = createLocalMeeting(() => NOW);
    await expect(meeting.leaveMeeting()).rejects.toEqual(refusal('NO_MEETING'));
    await expect(meeting.startShareScreen()).rejects.toEqual(refusal('NO_MEETING'));
  });
});
