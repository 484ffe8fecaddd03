import { DEFAULT_MEETING_HOST, MEETING_HOSTS, parseMeetingHosts } from '../../config/meeting';
import { isAllowedMeetingLink } from '../isAllowedMeetingLink';

describe('MEETING_HOSTS', () => {
  test('defaults to the local test host', () => {
    expect(MEETING_HOSTS).toEqual([DEFAULT_MEETING_HOST]);
  });

  test.each([
    [undefined, ['meet.vurevud.test']],
    [' , ', ['meet.vurevud.test']],
    ['Meet.Example.com, *.zoom.example. ,', ['meet.example.com', '*.zoom.example']],
  ])('parseMeetingHosts(%p)', (value, expected) => {
    expect(parseMeetingHosts(value)).toEqual(expected);
  });
});

describe('isAllowedMeetingLink', () => {
  const hosts = ['meet.vurevud.test', '*.zoom.example'];

  test.each([
    'https://meet.vurevud.test',
    'https://meet.vurevud.test/j/123?pwd=abc#start',
    'https://MEET.vurevud.test:443/j/1',
    'https://meet.vurevud.test./j/1',
    'https://us02web.zoom.example/j/1',
  ])('accepts %s', (link) => {
    expect(isAllowedMeetingLink(link, hosts)).toBe(true);
  });

  test.each([
    ['http', 'http://meet.vurevud.test/j/1'],
    ['another host', 'https://meet.example.org/j/1'],
    ['a longer host ending alike', 'https://evilmeet.vurevud.test/j/1'],
    ['a host that starts alike', 'https://meet.vurevud.test.example.org/j/1'],
    ['user info', 'https://meet.vurevud.test@example.org/j/1'],
    ['user info with a password', 'https://a:b@meet.vurevud.test/j/1'],
    ['a back-slash', 'https://example.org\\@meet.vurevud.test/j/1'],
    ['a blank', 'https://meet.vurevud.test /j/1'],
    ['a leading blank', ' https://meet.vurevud.test/j/1'],
    ['a line break', 'https://meet.vurevud.test/j/1\n'],
    ['the wildcard domain itself', 'https://zoom.example/j/1'],
    ['an empty host', 'https:///j/1'],
    ['no slashes', 'https:meet.vurevud.test'],
    ['another scheme', 'zoomus://meet.vurevud.test/j/1'],
    ['a script', 'javascript:alert(1)'],
    ['no text', undefined],
    ['a number', 1],
  ])('refuses %s', (_name, link) => {
    expect(isAllowedMeetingLink(link, hosts)).toBe(false);
  });

  test('uses the configured hosts by default', () => {
    expect(isAllowedMeetingLink('https://meet.vurevud.test/j/1')).toBe(true);
    expect(isAllowedMeetingLink('https://us02web.zoom.example/j/1')).toBe(false);
  });
});
