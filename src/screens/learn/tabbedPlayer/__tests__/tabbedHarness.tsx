import { act, screen } from '@testing-library/react-native';

import { renderLearnScreen, type Action } from '../../__tests__/learnHarness';
import { mockVideo } from '../../player/__tests__/playerHarness';
import { LearnPlayer } from '../LearnPlayer';

/** A stage of a lesson of one video, one of three videos, and a last one of one video. */
export const stage = {
  id: 2,
  title: 'Going Gluten Free',
  chapters: [
    {
      id: 201,
      title: 'Why gluten matters',
      video: 'http://host/201.mp4',
      transcript: 'Gluten is a protein.',
      is_completed: true,
      notes: '',
    },
    {
      id: 202,
      title: 'Reading labels',
      videos: [
        { id: 1, title: 'Hidden sources', video: 'http://host/1.mp4', is_completed: true },
        { id: 2, title: 'Grains', video: 'http://host/2.mp4', transcript: 'Rice and quinoa.' },
        { id: 3, title: 'Eating out', video: 'http://host/3.mp4', notes: 'Ask', notes_id: 7 },
      ],
    },
    { id: 203, title: 'First week', video: 'http://host/203.mp4' },
  ],
};

export type TestStage = { id: number; title: string; chapters: Record<string, any>[] };

export const single = (index: number, of: TestStage = stage) => ({
  chapter: of.chapters[index],
  chapterType: 'single',
  learnChapterList: of,
  index,
  stage_id: of.id,
});
export const multiple = (index: number, video: number, of: TestStage = stage) => ({
  types_chapter: of.chapters[index],
  index,
  stepIndex: video,
  stage_id: of.id,
  chapterType: 'multiple',
});

export function renderTabbed(params: object, held: object | null = stage) {
  const view = renderLearnScreen(LearnPlayer, {
    name: 'TabbedPlayer',
    params,
    slices: { learnReducer: { learnChapterList: held } },
  });
  return {
    ...view,
    of: (type: string) => view.actions.filter((a: Action) => a.type === type),
    /** A new read of the stage's detail lands in the store. */
    reread: (detail: object) =>
      act(() =>
        view.store.dispatch({ type: 'GET_LEARN_CHAPTER_LIST_SUCCESS', payload: { data: detail } }),
      ),
  };
}

export const heading = () => screen.getByRole('heading').props.children as string;
export const ended = () => act(() => mockVideo.props!.onPlayToEnd?.());
export const at = (seconds: number) =>
  act(() => mockVideo.props!.onTimeUpdate?.({ currentTime: seconds }));
