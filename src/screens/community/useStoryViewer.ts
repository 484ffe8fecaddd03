import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { analyticsEvent } from '../../constants/analyticsEvent';
import { AnalyticsService } from '../../services/AnalyticsService';
import { NavigationService } from '../../services/NavigationService';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { selectStoryAuthors, type StoryAuthor } from '../plan/header/CommunityStories';
import { celebratedName, nextMove, previousMove, type StoryMove } from './storyMoves';

export type Story = {
  id?: number | string;
  title?: string;
  description?: string;
  author_id?: number | string;
};

/** How long the confetti stays after the press that set it off. */
export const CONFETTI_MS = 3000;

const EMPTY_STORY: Story = {};
const NO_STORIES: Story[] = [];

/** The stories of the author being read; none while the store holds the empty text. */
const selectHeldStories = (state: RootState): Story[] => {
  const held = state.communityReducer.storyDetails;
  return Array.isArray(held) ? (held as Story[]) : NO_STORIES;
};

/** `current_author_id`, `current_author_name` and the like; nothing for a missing author. */
function authorFields(prefix: string, author: StoryAuthor | undefined) {
  return author
    ? { [`${prefix}_author_id`]: author.id, [`${prefix}_author_name`]: author.name }
    : {};
}

/**
 * The story viewer's state and moves. The story position lives in the store; the author position
 * (from the route's `index` at opening), the story on screen and the confetti live here.
 */
export function useStoryViewer(routeIndex: unknown) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const authors = useSelector(selectStoryAuthors);
  const stories = useSelector(selectHeldStories);
  const storyIndex = useSelector((state: RootState) => state.communityReducer.storyIndex);
  const loading = useSelector((state: RootState) => state.communityReducer.showStoryDetailsLoader);

  const [authorPosition, setAuthorPosition] = useState(() =>
    typeof routeIndex === 'number' ? routeIndex : 0,
  );
  const [shown, setShown] = useState<Story>(() => stories[0] ?? EMPTY_STORY);
  const [confetti, setConfetti] = useState(false);
  const confettiTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mark = useCallback(
    (story: Story, updateStoryList: boolean) => {
      // An author without stories shows an empty story: nothing to report.
      if (story.id === undefined) return;
      dispatch({
        type: types.MARKS_STORY_COMPLETE,
        payload: { body: { author_id: story.author_id, story_id: story.id }, updateStoryList },
      });
    },
    [dispatch],
  );

  const show = useCallback(
    (story: Story | undefined) => {
      const next = story ?? EMPTY_STORY;
      setShown(next);
      mark(next, false);
    },
    [mark],
  );

  const setStoryIndex = useCallback(
    (index: number) => dispatch({ type: types.UPDATE_STORY_INDEX, payload: index }),
    [dispatch],
  );

  // Opening: the first story, whatever position an earlier viewing left in the store.
  const open = useEffectEvent(() => {
    setStoryIndex(0);
    mark(shown, false);
  });
  useEffect(() => open(), []);

  // Another author's stories arrived: the story at the position the tap set is shown.
  const heldStories = useRef(stories);
  useEffect(() => {
    if (heldStories.current === stories) return;
    heldStories.current = stories;
    show(stories[store.getState().communityReducer.storyIndex]);
  }, [stories, show, store]);

  useEffect(() => () => clearTimeout(confettiTimer.current), []);

  const move = (movement: StoryMove, direction: 'next' | 'previous') => {
    const before = authorPosition;
    const shownBefore = shown;
    const log = () =>
      AnalyticsService.getInstance().logEvent(
        direction === 'next'
          ? analyticsEvent.commu.tapToGoToNextStory
          : analyticsEvent.commu.tapToGoToPreviousStory,
        {
          ...authorFields('current', authors[before]),
          ...authorFields(direction, authors[direction === 'next' ? before + 1 : before - 1]),
        },
      );
    if (movement.kind === 'story') {
      log();
      setStoryIndex(movement.storyIndex);
      show(stories[movement.storyIndex]);
    } else if (movement.kind === 'author') {
      dispatch({
        type: types.GET_STORIES_DETAILS,
        payload: { author_id: authors[movement.authorPosition].id },
      });
      setStoryIndex(0);
      setAuthorPosition(movement.authorPosition);
      log();
    } else {
      // The stories stay held; only the close button empties them.
      NavigationService.goBack();
    }
    // Once another author was loaded the route has no `index`, and every tap marks.
    if (routeIndex !== before) mark(shownBefore, true);
  };

  const place = {
    storyIndex,
    storyCount: stories.length,
    authorPosition,
    authorCount: authors.length,
  };

  return {
    author: authors[authorPosition] as StoryAuthor | undefined,
    shown,
    storyIndex,
    isLastStory: storyIndex === stories.length - 1,
    loading,
    confetti,
    manageNext: () => move(nextMove(place), 'next'),
    manageLeft: () => move(previousMove(place), 'previous'),
    celebrate: () => {
      const analytics = AnalyticsService.getInstance();
      analytics.logEvent(analyticsEvent.commu.tapToCelebrateAuthor, {
        author_id: shown.author_id,
        author_name: celebratedName(shown.title),
      });
      // A press while the confetti shows fires no second burst and keeps the first timer.
      if (confettiTimer.current === undefined) {
        setConfetti(true);
        confettiTimer.current = setTimeout(() => {
          confettiTimer.current = undefined;
          setConfetti(false);
        }, CONFETTI_MS);
      }
      analytics.logEvent(analyticsEvent.settings.tapOnStoriesCelebrate);
    },
    close: () => {
      dispatch({ type: types.RETURN_NULL, payload: '' });
      NavigationService.goBack();
    },
  };
}
