import dayjs from '../../../utils/dayjs';
import {
  buildSections,
  getSessionData,
  markAllEnabled,
  mayLoadNextPage,
  sectionTitle,
  shownSectionTitle,
} from '../notificationSections';

const local = (...parts: [number, number, number, number?, number?]) => {
  const [y, m, d, h = 12, min = 0] = parts;
  return dayjs(new Date(y, m - 1, d, h, min));
};

describe('section titles', () => {
  test.each([
    ['the same day', local(2027, 1, 1, 0, 5), local(2027, 1, 1, 23, 0), 'Today', 'Today'],
    [
      'late on 31 December, seen on 1 January',
      local(2026, 12, 31, 23, 50),
      local(2027, 1, 1, 0, 10),
      'Yesterday',
      'Yesterday',
    ],
    [
      'the last day of a month, seen on the 1st',
      local(2026, 4, 30, 8),
      local(2026, 5, 1, 9),
      'Yesterday',
      'Yesterday',
    ],
    [
      'the same day a year ago',
      local(2026, 1, 1, 12),
      local(2027, 1, 1, 12),
      '01/01/2026',
      '1 Jan',
    ],
    ['an earlier day', local(2026, 12, 5, 9), local(2027, 1, 1, 12), '12/05/2026', '5 Dec'],
  ])('%s', (_, moment, now, title, shown) => {
    expect(sectionTitle(moment, now)).toBe(title);
    expect(shownSectionTitle(title)).toBe(shown);
  });

  test('sections: newest first, equal times in list order, sections in order of their first items', () => {
    const now = local(2027, 1, 1, 18);
    const at = (d: dayjs.Dayjs) => d.toISOString();
    const list = [
      { id: 1, created_at: at(local(2026, 12, 30, 9)) },
      { id: 2, created_at: at(local(2027, 1, 1, 8)) },
      { id: 3, created_at: at(local(2026, 12, 31, 9)) },
      { id: 4, created_at: at(local(2027, 1, 1, 8)) },
      { id: 5, created_at: at(local(2027, 1, 1, 17)) },
      { id: 6, created_at: at(local(2026, 12, 30, 20)) },
    ];
    const sections = buildSections(list, now);
    expect(sections.map((s) => [s.title, s.data.map((item) => item.id)])).toEqual([
      ['Today', [5, 2, 4]],
      ['Yesterday', [3]],
      ['12/30/2026', [6, 1]],
    ]);
    expect(buildSections([], now)).toEqual([]);
  });
});

describe('paging and "Mark all as read"', () => {
  test.each([
    [10, 1, true],
    [10, 2, false],
    [20, 2, true],
    [25, 3, false],
    [9, 1, false],
  ])('%i loaded after %i page(s): next page %s', (loaded, counter, next) => {
    expect(mayLoadNextPage(loaded, counter)).toBe(next);
  });

  test.each([
    ['no rows', 0, 3, false],
    ['an unread count of 0', 2, 0, false],
    ['a missing count', 2, undefined, true],
    ['3 unread', 2, 3, true],
  ])('%s', (_, sections, unread, enabled) => {
    expect(markAllEnabled(sections, unread)).toBe(enabled);
  });
});

describe('session data of a tapped row', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const tomorrow = { session_date: '2027-01-02T10:00:00Z', zoom_link: 'https://zoom.us/j/2' };
  const today = { session_date: '2027-01-01T18:00:00Z', zoom_link: 'https://zoom.us/j/1' };
  const later = { session_date: '2027-01-01T20:00:00Z', zoom_link: 'https://zoom.us/j/3' };

  test.each([
    ['a live workout with one today', 'LIVEWORKOUT', [tomorrow, today, later], undefined, today],
    [
      'a live workout with none today',
      'LIVEWORKOUT',
      [tomorrow],
      undefined,
      { session_date: '', zoom_link: '' },
    ],
    ['a live workout without a list', 'LIVEWORKOUT', undefined, [today], undefined],
    ['a live workout with an empty list', 'LIVEWORKOUT', [], [today], undefined],
    ['a live Q&A reads the Learn list', 'LIVE Q&A', [tomorrow], [today], today],
    ['any other type', 'MEAL', [today], [today], undefined],
  ])('%s', (_, type, liveWorkouts, liveQna, expected) => {
    expect(getSessionData({ type }, { liveWorkouts, liveQna })).toEqual(expected);
  });
});
