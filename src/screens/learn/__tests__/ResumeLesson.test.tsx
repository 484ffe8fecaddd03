import { fireEvent, screen } from '@testing-library/react-native';

import { buildResumeVideo } from '../../../store/reducers/learnReducer';
import { types } from '../../../store/types';
import { ResumeLesson } from '../ResumeLesson';
import { renderLearnScreen } from './learnHarness';

const detail = {
  id: 1,
  title: 'Understanding PCOS',
  description: 'Step 1 of the course',
  chapters: [
    { id: 101, title: 'What PCOS is' },
    { id: 102, title: 'Hormones' },
    { id: 103, title: 'Stress and sleep' },
    {
      id: 104,
      title: 'Your daily rhythm',
      videos: [
        { id: 1, title: 'Morning light' },
        { id: 2, title: 'Winding down' },
      ],
    },
  ],
};

const renderBar = (resumeVideo: ReturnType<typeof buildResumeVideo>) =>
  renderLearnScreen(ResumeLesson, {
    slices: { learnReducer: { resumeVideo, learnChapterList: { id: 9, chapters: [] } } },
  });

test('no record: nothing shows', () => {
  renderBar(null);
  expect(screen.queryByTestId('resume-lesson')).toBeNull();
});

test.each([
  [
    'a lesson of one video',
    { stageId: 1, chapterId: 103 },
    ['Resume Step 1, Lesson 3:', 'Stress and sleep'],
    {
      chapter: detail.chapters[2],
      chapterType: 'single',
      learnChapterList: detail,
      index: 2,
      stepIndex: 0,
      stage_id: 1,
    },
  ],
  [
    'a video of a lesson of several',
    { stageId: 1, chapterId: 104, videoId: 2 },
    ['Resume Step 1, Lesson 4:', 'Type 2: Winding down'],
    {
      types_chapter: detail.chapters[3],
      index: 3,
      stepIndex: 1,
      stage_id: 1,
      chapterType: 'multiple',
    },
  ],
])(
  '%s: the texts, then the play button holds the step and opens the player',
  (_case, point, texts, params) => {
    const view = renderBar(buildResumeVideo({ ...point, learnDetailsList: detail }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();

    // The texts do nothing.
    fireEvent.press(screen.getByText(texts[0]));
    expect(view.actions).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Resume lesson' }));
    expect(view.actions).toEqual([
      { type: types.SAVE_LEARN_CHAPTER_LIST, payload: { data: detail } },
    ]);
    expect(view.store.getState().learnReducer.learnChapterList).toBe(detail);
    expect(view.current()).toEqual({ name: 'ScreenLearnPLayer', params });
    expect(view.events()).toEqual([['tap_resumelessonbar']]);
  },
);
