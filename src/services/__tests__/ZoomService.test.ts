import { alertQueue } from '../../platform/alert/alertQueue';
import { meeting } from '../../platform/meeting';
import { ZoomService } from '../ZoomService';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

describe('extractDataFromJoinLink', () => {
  test.each([
    ['https://meet.vurevud.test/j/81234567890?pwd=abc', '81234567890', 'abc'],
    ['https://meet.vurevud.test/j/81234567890', '81234567890', null],
    ['https://meet.vurevud.test/j/81234567890/?pwd=abc', '', 'abc'],
    ['https://meet.vurevud.test/j/812?x=1&pwd=a%20b#frag', '812', 'a b'],
    ['https://meet.vurevud.test', '', null],
  ])('%s → meeting %p, password %p', (link, meetingNumber, password) => {
    expect(ZoomService.extractDataFromJoinLink(link)).toEqual({ meetingNumber, password });
  });

  test('a text that is no address throws', () => {
    expect(() => ZoomService.extractDataFromJoinLink('not a link')).toThrow();
  });
});

describe('joinMeeting', () => {
  beforeEach(() => {
    meeting.reset();
    alertQueue.clear();
  });

  test.each([
    ['no link', undefined],
    ['another host', 'https://elsewhere.example/j/81234567890?pwd=abc'],
    ['plain http', 'http://meet.vurevud.test/j/81234567890?pwd=abc'],
    ['an empty meeting number', 'https://meet.vurevud.test/j/?pwd=abc'],
    ['an uninitialised SDK', 'https://meet.vurevud.test/j/81234567890?pwd=abc'],
  ])('%s: "Could not execute joinMeeting", and nothing thrown', async (_case, link) => {
    await expect(ZoomService.joinMeeting('Dede', link)).resolves.toBeUndefined();
    expect(alertQueue.current()).toMatchObject({
      title: 'Error',
      message: 'Could not execute joinMeeting',
    });
    expect(meeting.current()).toBeNull();
  });

  test('leaving with no meeting: "Could not execute leaveMeeting"', async () => {
    await ZoomService.leaveMeeting();
    expect(alertQueue.current()).toMatchObject({ message: 'Could not execute leaveMeeting' });
  });
});
