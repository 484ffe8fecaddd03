/*
 * Checks how learnReducer stores course data and workbook download progress, and how it works out
 * the resume bar from a step detail, a lesson id and an optional video position. The table
 * compares whole slices; the resume rows share one action builder and override only what they are
 * about. A resume request that can't be resolved must leave the slice alone, and the last test
 * tightens this from an equal state to the identical object.
 */
import { stepTwo } from '../../../api/__tests__/learnFixtures';
import { deepFreeze } from '../../__tests__/deepFreeze';
import { types } from '../../types';
import { learnInitialState, learnReducer, type LearnState } from '../learnReducer';

/** Step 2 with a later lesson reusing id 21. */
const detail = {
  ...stepTwo,
  chapters: [...stepTwo.chapters, { id: 21, title: 'The plate, again', video: 'plate2.mp4' }],
};

/**
 * Differs in title, step and lesson from what the resume rows produce, so a kept bar can't be
 * mistaken for a newly built one.
 */
const resumeBefore = {
  title: 'Earlier lesson',
  step: '1',
  lesson: 1,
  videoData: {
    chapterType: 'single' as const,
    stageId: 1,
    learnChapterList: {},
    chapter: {},
    index: 0,
  },
};

/** A member's slice with something in every field. */
const filled: LearnState = {
  learnList: { data: [{ id: 1, title: 'Step 1' }] },
  learnChapterList: detail,
  learnQaList: { upcoming: [{ title: 'Ask us' }], previous: [] },
  learnLoader: true,
  downloadProgress: 40,
  downloadStatus: 'downloading',
  downloadedWorkbookPath: '/files/workbook.pdf',
  resumeVideo: resumeBefore,
};

/**
 * Starting point of the resume rows: the bar is the one field set apart from the initial state, so
 * those rows show both a replaced bar and a kept one.
 */
const withResume = { ...learnInitialState, resumeVideo: resumeBefore };

/**
 * Asks for lesson 22 of step 2 without a video id unless the row says otherwise. The row's payload
 * is spread last, so its values win; that includes learnDetailsList: undefined, which blanks the
 * default detail instead of falling back to it.
 */
const resume = (payload: Record<string, unknown>) => ({
  type: types.UPDATE_RESUME_VIDEO,
  payload: { stageId: 2, chapterId: 22, learnDetailsList: detail, ...payload },
});

type Row = [string, LearnState | undefined, { type: string; payload?: unknown }, LearnState];

describe('learnReducer', () => {
  // The resume numbers count from 1 while the stored indexes count from 0. Id 21 occurs twice in
  // the detail and the later one, at index 2, wins, giving lesson 3. For lesson 22, at index 1,
  // videoId 2 gives lesson 2 and videoIndex 1; positions 0 and 3 fall outside its videos and keep
  // the old bar. A null videoId is treated like an absent one, but a number on a lesson of one
  // video is a miss. The step is a word, not a number, so "4b:" keeps its colon.
  test.each<Row>([
    ['starts empty', undefined, { type: '@@INIT' }, learnInitialState],
    ...[types.GET_LEARN_LIST_SUCCESS, types.SAVE_LEARN_LIST].map((type): Row => [
      `${type} stores the payload data as the course list`,
      filled,
      { type, payload: { data: { data: [] } } },
      { ...filled, learnList: { data: [] } },
    ]),
    ...[types.GET_LEARN_CHAPTER_LIST_SUCCESS, types.SAVE_LEARN_CHAPTER_LIST].flatMap(
      (type): Row[] => [
        [
          `${type} stores the payload data as the step detail`,
          filled,
          { type, payload: { data: { id: 3, chapters: [] } } },
          { ...filled, learnChapterList: { id: 3, chapters: [] } },
        ],
        [
          `${type} with null clears the detail`,
          filled,
          { type, payload: null },
          { ...filled, learnChapterList: null },
        ],
      ],
    ),
    [
      'SAVE_LEARN_QA_LIST stores the payload data',
      filled,
      {
        type: types.SAVE_LEARN_QA_LIST,
        payload: { data: { upcoming: [], previous: [{ title: 'Past' }] } },
      },
      { ...filled, learnQaList: { upcoming: [], previous: [{ title: 'Past' }] } },
    ],
    [
      'LEARN_LOADER sets its flag',
      filled,
      { type: types.LEARN_LOADER, payload: false },
      { ...filled, learnLoader: false },
    ],
    [
      'UPDATE_DOWNLOAD_WORKBOOK_STATUS takes the payload status',
      filled,
      { type: types.UPDATE_DOWNLOAD_WORKBOOK_STATUS, payload: { status: 'canclled' } },
      { ...filled, downloadStatus: 'canclled' },
    ],
    [
      'UPDATE_DOWNLOAD_PROGRESS takes the payload progress',
      filled,
      { type: types.UPDATE_DOWNLOAD_PROGRESS, payload: { progress: 75 } },
      { ...filled, downloadProgress: 75 },
    ],
    [
      'UPDATE_WORKBOOK_PATH takes the payload path',
      filled,
      { type: types.UPDATE_WORKBOOK_PATH, payload: { path: '/other.pdf' } },
      { ...filled, downloadedWorkbookPath: '/other.pdf' },
    ],
    [
      'UPDATE_RESUME_VIDEO without a video id: the lesson itself, the last lesson with the id counting',
      withResume,
      resume({ chapterId: 21 }),
      {
        ...withResume,
        resumeVideo: {
          title: 'The plate, again',
          step: '2',
          lesson: 3,
          videoData: {
            chapterType: 'single',
            stageId: 2,
            learnChapterList: detail,
            chapter: detail.chapters[2],
            index: 2,
          },
        },
      },
    ],
    [
      'UPDATE_RESUME_VIDEO with video id 2: that video of the lesson',
      withResume,
      resume({ videoId: 2 }),
      {
        ...withResume,
        resumeVideo: {
          title: 'Type 2: Swap 2',
          step: '2',
          lesson: 2,
          videoData: {
            chapterType: 'multiple',
            videoIndex: 1,
            stageId: 2,
            learnChapterList: detail,
            chapter: detail.chapters[1],
            index: 1,
          },
        },
      },
    ],
    [
      'UPDATE_RESUME_VIDEO with a null video id counts as a lesson of one video',
      withResume,
      resume({ chapterId: 21, videoId: null }),
      {
        ...withResume,
        resumeVideo: expect.objectContaining({
          title: 'The plate, again',
          videoData: expect.objectContaining({ chapterType: 'single' }),
        }),
      },
    ],
    [
      'UPDATE_RESUME_VIDEO takes the second blank-separated word of the description as the step',
      withResume,
      resume({
        learnDetailsList: { ...detail, description: 'Step 4b: carbs  and you' },
        videoId: 1,
      }),
      {
        ...withResume,
        resumeVideo: expect.objectContaining({ step: '4b:', title: 'Type 1: Swap 1' }),
      },
    ],
    ...(
      [
        ['an absent detail', { learnDetailsList: undefined }],
        ['a detail without lessons', { learnDetailsList: { id: 2, description: 'Step 2' } }],
        ['no lesson with the id', { chapterId: 99 }],
        ['a video position beyond the lesson', { videoId: 3 }],
        ['video id 0', { videoId: 0 }],
        ['a video id on a lesson of one video', { chapterId: 21, videoId: 1 }],
      ] as const
    ).map(([what, payload]): Row => [
      `UPDATE_RESUME_VIDEO with ${what} keeps the resume bar`,
      withResume,
      resume(payload),
      withResume,
    ]),
    [
      'CLEAR_STORAGE returns to the initial state',
      filled,
      { type: types.CLEAR_STORAGE, payload: {} },
      learnInitialState,
    ],
    [
      'another action changes nothing',
      filled,
      { type: types.SAVE_STORY_LIST, payload: { data: [] } },
      filled,
    ],
  ])('%s', (_, before, action, after) => {
    // The undefined of the first row goes to the reducer directly, so that its default state
    // applies.
    const state = before === undefined ? undefined : deepFreeze(before);
    // Two resume rows expect objectContaining, which toEqual honours inside the tree: there only
    // the named fields of resumeVideo are compared, while the rest of the slice is still compared
    // in full.
    expect(learnReducer(state, deepFreeze(action))).toEqual(after);
  });

  // toEqual would accept a fresh copy with the same content. Returning the same reference matters
  // to code that compares states by identity, which would otherwise take a miss for a change.
  test('a missed resume update returns the very same state', () => {
    const state = deepFreeze(withResume);
    expect(learnReducer(state, resume({ chapterId: 99 }))).toBe(state);
  });
});
