import { types } from '../../../../store/types';
import { trackerLessonRoutes } from '../trackerLessonRoutes';
import {
  endOfVideo,
  nextPosition,
  noteAction,
  playerTitle,
  previousPosition,
  type Item,
  type PlayerPosition,
} from '../trackerPlayerMoves';

const single = (chapterPos: number): PlayerPosition => ({
  kind: 'single',
  chapterPos,
  videoPos: 0,
});
const multiple = (chapterPos: number, videoPos: number): PlayerPosition => ({
  kind: 'multiple',
  chapterPos,
  videoPos,
});

const one = (id: number, extra: Item = {}) => ({ id, title: `C${id}`, video: `v${id}`, ...extra });
const many = (id: number, count: number, extra: Item = {}) => ({
  id,
  title: `C${id}`,
  videos: Array.from({ length: count }, (_, i) => ({ id: id * 10 + i, title: `V${i}` })),
  ...extra,
});
const neither = (id: number) => ({ id, title: `C${id}` });

describe('the end of a video', () => {
  const mark = (body: Item) => ({ type: types.MARK_AS_COMPLETED_LEARN, payload: { body } });
  it.each([
    [
      'single, not watched, next has a video',
      [one(1), one(2)],
      single(0),
      mark({ stage_id: 4, chapter_id: 1 }),
      false,
      single(1),
    ],
    [
      'single, watched: no mark, still goes on',
      [one(1, { is_completed: true }), one(2)],
      single(0),
      null,
      false,
      single(1),
    ],
    [
      'single, next holds videos: its first',
      [one(1), many(2, 2)],
      single(0),
      mark({ stage_id: 4, chapter_id: 1 }),
      false,
      multiple(1, 0),
    ],
    [
      'single, next has both: its video wins',
      [one(1), many(2, 2, { video: 'v2' })],
      single(0),
      mark({ stage_id: 4, chapter_id: 1 }),
      false,
      single(1),
    ],
    [
      'single, next has neither: pauses and stays',
      [one(1), neither(2)],
      single(0),
      mark({ stage_id: 4, chapter_id: 1 }),
      true,
      null,
    ],
    [
      'single in the last chapter: pauses',
      [one(1), one(2)],
      single(1),
      mark({ stage_id: 4, chapter_id: 2 }),
      true,
      null,
    ],
    [
      'multiple, not the last video: the next video',
      [many(1, 3), one(2)],
      multiple(0, 1),
      mark({ stage_id: 4, chapter_id: 1, video_id: 11 }),
      false,
      multiple(0, 2),
    ],
    [
      'multiple, last video: the next chapter as a single',
      [many(1, 2), one(2)],
      multiple(0, 1),
      mark({ stage_id: 4, chapter_id: 1, video_id: 11 }),
      false,
      single(1),
    ],
    [
      'multiple in the last chapter, a video after: current but paused',
      [one(1), many(2, 2)],
      multiple(1, 0),
      mark({ stage_id: 4, chapter_id: 2, video_id: 20 }),
      true,
      multiple(1, 1),
    ],
    [
      'multiple, last video of the last chapter: pauses',
      [one(1), many(2, 2)],
      multiple(1, 1),
      mark({ stage_id: 4, chapter_id: 2, video_id: 21 }),
      true,
      null,
    ],
    ['a position the step does not hold: no mark, pauses', [one(1)], single(5), null, true, null],
  ])('%s', (_name, chapters, at, expectedMark, paused, next) => {
    expect(endOfVideo(chapters, at, 4)).toEqual({ mark: expectedMark, paused, next });
  });
});

describe('Next and Previous', () => {
  const chapters = [many(1, 2), one(2), many(3, 3)];
  it.each([
    ['next video inside a chapter', nextPosition, multiple(0, 0), multiple(0, 1)],
    ['next chapter after its last video', nextPosition, multiple(0, 1), single(1)],
    ['next into a chapter of videos', nextPosition, single(1), multiple(2, 0)],
    ['previous video inside a chapter', previousPosition, multiple(2, 2), multiple(2, 1)],
    [
      'previous into a chapter of videos lands on its first',
      previousPosition,
      single(1),
      multiple(0, 0),
    ],
    ['previous from a first video', previousPosition, multiple(2, 0), single(1)],
  ])('%s', (_name, move, at, expected) => {
    expect(move(chapters, at)).toEqual(expected);
  });
});

describe('the note saved on blur', () => {
  const chapters = [one(1), one(2, { notes: 'old', notes_id: 7 }), many(3, 1)];
  it.each([
    [
      'no note yet, text',
      single(0),
      'carbs ',
      {
        type: types.ADD_NOTE,
        payload: { body: { stage_id: 4, chapter_id: 1, notes: 'carbs ' }, from: 'learnplayer' },
      },
    ],
    ['no note yet, blank', single(0), '  ', null],
    [
      'a video of a chapter',
      multiple(2, 0),
      'x',
      {
        type: types.ADD_NOTE,
        payload: {
          body: { stage_id: 4, chapter_id: 3, video_id: 30, notes: 'x' },
          from: 'learnplayer',
        },
      },
    ],
    [
      'a saved note, text',
      single(1),
      ' new',
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 7, notes: ' new' }, stage_id: 4, from: 'learn' },
      },
    ],
    [
      'a saved note, unchanged: sent again',
      single(1),
      'old',
      {
        type: types.EDIT_NOTES_PROFILE,
        payload: { body: { notes_id: 7, notes: 'old' }, stage_id: 4, from: 'learn' },
      },
    ],
    ['a saved note, cleared', single(1), '', null],
    ['no item there', single(9), 'text', null],
  ])('%s', (_name, at, text, expected) => {
    expect(noteAction(chapters, at, 4, text)).toEqual(expected);
  });
});

it.each([
  ['a single chapter', { title: 'Finding' }, single(0), 'Finding'],
  ['the third video of a chapter', { title: 'Fibre' }, multiple(1, 2), 'Type 3-Fibre'],
  ['no item', undefined, single(0), ''],
])('the title of %s', (_name, item, at, expected) => {
  expect(playerTitle(item, at)).toBe(expected);
});

it.each([
  ['carbs', 'CarbTrackerInstructionNestedVideo', 'CarbTrackerInstructionPlayer'],
  ['calorie_intake', 'CalorieTrackerCarbNestedVideo', 'CalorieTrackerCarbPLayer'],
  ['gluten_free', 'GlutenFreeOnboardingNestedVideo', 'GlutenFreeOnboardingPlayer'],
  ['dairy_free', 'DairyFreeOnboardingNestedVideo', 'DairyFreeOnboardingPlayer'],
  ['weight', 'CarbTrackerInstructionNestedVideo', 'CarbTrackerInstructionPlayer'],
  ['toString', 'CarbTrackerInstructionNestedVideo', 'CarbTrackerInstructionPlayer'],
  [undefined, 'CarbTrackerInstructionNestedVideo', 'CarbTrackerInstructionPlayer'],
])('the lesson routes of tracker type %s', (type, nestedList, player) => {
  expect(trackerLessonRoutes(type)).toEqual({ nestedList, player });
});
