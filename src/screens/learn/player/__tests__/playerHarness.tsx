import { act, screen } from '@testing-library/react-native';

import type { VideoPlayerProps } from '../../../../platform/video';
import { types } from '../../../../store/types';
import { renderLearnScreen, type Action } from '../../__tests__/learnHarness';
import { LearnPlayer } from '../LearnPlayer';

/** What the mocked video was last given, and its seek calls. */
export const mockVideo: { props: VideoPlayerProps | null; seek: jest.Mock; mounts: number } = {
  props: null,
  seek: jest.fn(),
  mounts: 0,
};

export type Stage = { id: number; title: string; chapters: Record<string, any>[] };

/** Three lessons (one video, two videos, one video) in the first of two steps. */
export const stageOne: Stage = {
  id: 1,
  title: 'First Step',
  chapters: [
    {
      id: 11,
      title: 'One',
      video: 'http://host/11.mp4',
      subtitle: 'http://host/11.vtt',
      notes: '',
    },
    {
      id: 12,
      title: 'Two',
      videos: [
        { id: 1, title: 'Two A', video: 'http://host/12-1.mp4', subtitle: null },
        { id: 2, title: 'Two B', video: 'http://host/12-2.mp4' },
      ],
    },
    { id: 13, title: 'Three', video: 'http://host/13.mp4' },
  ],
};
export const stageTwo: Stage = {
  id: 2,
  title: 'Second Step',
  chapters: [
    { id: 21, title: 'Four', video: 'http://host/21.mp4', notes: 'kept' },
    { id: 22, title: 'Five', video: 'http://host/22.mp4' },
  ],
};
export const course = {
  data: [
    { id: 1, title: 'First Step' },
    { id: 2, title: 'Second Step' },
  ],
};

export const singleRoute = (index: number, stepIndex = 0, stage: Stage = stageOne) => ({
  chapter: stage.chapters[index],
  chapterType: 'single',
  learnChapterList: stage,
  index,
  stage_id: stage.id,
  stepIndex,
});
export const multiRoute = (index: number, video: number, stage: Stage = stageOne) => ({
  types_chapter: stage.chapters[index],
  index,
  stepIndex: video,
  stage_id: stage.id,
  chapterType: 'multiple',
});

export function renderPlayer(
  params: object,
  held: object | null = stageOne,
  list: object = course,
) {
  const view = renderLearnScreen(LearnPlayer, {
    name: 'ScreenLearnPLayer',
    params,
    slices: { learnReducer: { learnChapterList: held, learnList: list } },
  });
  return {
    ...view,
    of: (type: string) => view.actions.filter((a: Action) => a.type === type),
  };
}

export const title = () => screen.getByRole('heading').props.children as string;

/** The video reports: loaded with a duration, a position, its end. */
export const video = {
  load: (duration = 100) => act(() => mockVideo.props!.onLoad?.({ duration })),
  at: (seconds: number) => act(() => mockVideo.props!.onTimeUpdate?.({ currentTime: seconds })),
  end: () => act(() => mockVideo.props!.onPlayToEnd?.()),
};

/** The worker's answer to the next step's load: the detail stored, then the callback. */
export function answerNextStep(view: ReturnType<typeof renderPlayer>, detail: object) {
  const [request] = view.of(types.GET_LEARN_NEXT_CHAPTER_LIST).slice(-1);
  act(() => {
    view.store.dispatch({ type: types.GET_LEARN_CHAPTER_LIST_SUCCESS, payload: { data: detail } });
    request.payload.body.onComplete(detail);
  });
}
