import type { Store } from 'redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { logsToConsole } from '../../../platform/callRecorder';
import type { VideoPlayerHandle } from '../../../platform/video';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import {
  endMove,
  enterChapter,
  itemAt,
  nextMove,
  previousMove,
  type Item,
  type LessonMove,
  type LessonPosition,
} from './lessonMoves';
import { MoveGate } from './moveGate';
import { PlayerNotes } from './playerNotes';
import {
  chaptersOf,
  lessonIds,
  openingState,
  selectCourse,
  selectHeldDetail,
  type LearnPlayerParams,
  type PlayerState,
} from './playerState';

/** How long after the stage's end, with nothing left to play, the Learn tab shows again. */
export const BACK_TO_LEARN_MS = 1200;
const WATCHED_SHARE = 80;

/**
 * The lesson player's state and handlers: playback, marking watched, and moving through the
 * lessons and on into the next steps. The screen renders `state`; the handlers read the store at
 * the moment they run.
 */
export class LessonPlayerController {
  state: PlayerState;
  readonly notes: PlayerNotes;
  private video: VideoPlayerHandle | null = null;
  private listeners = new Set<() => void>();
  private mounted = false;
  /** Next, Previous and "Mark as Watched" wait for the lesson the last of them moved to. */
  private readonly moves = new MoveGate();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: Store<RootState>,
    params: LearnPlayerParams,
  ) {
    const now = store.getState();
    this.state = openingState(params, selectHeldDetail(now), selectCourse(now));
    this.notes = new PlayerNotes({
      getState: () => this.state,
      update: (patch) => this.update(patch),
      chapters: () => this.chapters(),
      dispatch: (action) => this.store.dispatch(action),
    });
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = () => this.state;

  update(patch: Partial<PlayerState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  setVideo = (handle: VideoPlayerHandle | null) => {
    this.video = handle;
  };

  private held(): Item | null {
    return selectHeldDetail(this.store.getState());
  }
  private chapters(): Item[] {
    return chaptersOf(this.state, this.held());
  }
  private dispatch(type: string, payload: unknown) {
    this.store.dispatch({ type, payload });
  }

  /** The first effect: the lesson from the stage's detail, then the video view. */
  open() {
    this.mounted = true;
    if (this.state.ready) return;
    const held = this.held();
    if (!this.state.stage && held && held.id === this.state.stageId) this.update({ stage: held });
    this.enterItem(this.state.position);
    this.update({ ready: true });
  }

  close() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  /** In the foreground it plays (also after a pause by hand); anywhere else it pauses. */
  setForeground(active: boolean) {
    this.update({ paused: !active });
  }

  private enterItem(position: LessonPosition) {
    const item = itemAt(this.chapters(), position) ?? null;
    // A lesson with nothing to load is entered at once.
    if (typeof item?.video !== 'string' || item.video === '') this.moves.entered();
    this.notes.forget();
    this.update({
      position,
      item,
      notes: typeof item?.notes === 'string' ? item.notes : '',
      notesUnchanged: true,
      time: 0,
      share: 0,
      marked: false,
    });
  }

  private markAsWatched(withToast: boolean) {
    const { item, position } = this.state;
    if (item && item.is_completed !== true) {
      this.dispatch(types.MARK_AS_COMPLETED_LEARN, {
        body: lessonIds(this.state, this.chapters()),
        showSuccessToast: withToast,
      });
    }
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapMarkAsWatched, {
      stepNumber: position.videoPos,
      lessonNumber: position.chapterPos,
    });
    if (!withToast) this.update({ marked: true });
  }

  private goToNextStep() {
    const { stepPos } = this.state;
    const next = stepPos >= 0 ? selectCourse(this.store.getState())[stepPos + 1] : undefined;
    if (!next) {
      NavigationService.goBack();
      return;
    }
    const onComplete = (detail: Item) => {
      if (!this.mounted) return;
      // She may have typed on the lesson shown while the next step was read.
      this.notes.leaveLesson();
      this.update({ stage: detail, stepPos: this.state.stepPos + 1, stageId: next.id });
      const chapters = Array.isArray(detail?.chapters) ? detail.chapters : [];
      this.enterItem(enterChapter(chapters, 0, 0));
      this.update({ paused: false });
    };
    // Without the next step the player stays on this lesson, and its button works again.
    const onFailure = () => {
      this.moves.entered();
    };
    this.dispatch(types.GET_LEARN_NEXT_CHAPTER_LIST, {
      body: { id: next.id, onComplete },
      onFailure,
    });
  }

  /**
   * Carries out a move; a note typed and not saved yet is saved on its lesson, and the notes field
   * lets go, before the lesson changes.
   */
  private follow(move: LessonMove | null) {
    if (!move) {
      this.moves.entered();
      return;
    }
    if (move.to === 'restart') {
      this.video?.seek(0);
      this.update({ time: 0, share: 0 });
      this.moves.entered();
      return;
    }
    this.notes.leaveLesson();
    if (move.to === 'enter') {
      this.enterItem(move.position);
      return;
    }
    this.update({ paused: true });
    if (move.to === 'nextStep') {
      this.goToNextStep();
      return;
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => NavigationService.navigate(analyticsScreen.learn.learnScreen),
      BACK_TO_LEARN_MS,
    );
  }

  private moveToNextVideo() {
    this.update({ paused: true });
    this.follow(nextMove(this.chapters(), this.state.position));
    this.update({ marked: false });
  }

  onVideoLoad = ({ duration }: { duration: number }) => {
    this.moves.entered();
    this.update({ duration, paused: false });
    this.dispatch(types.MARK_AS_CURRENT_WATCHING_VIDEO, {
      body: lessonIds(this.state, this.chapters()),
    });
  };

  onProgress = ({ currentTime }: { currentTime: number }) => {
    const { duration, marked } = this.state;
    const share = duration > 0 ? (currentTime / duration) * 100 : 0;
    this.update({ loading: false, time: currentTime, share });
    if (share >= WATCHED_SHARE && !marked) this.markAsWatched(false);
  };

  onBuffer = (buffering: boolean) => {
    if (buffering) this.update({ loading: true });
  };

  onError = (message: string) => {
    this.moves.entered();
    if (logsToConsole()) console.debug('[lesson player] playback error', message);
  };

  onVideoEnd = () => {
    this.markAsWatched(true);
    this.follow(endMove(this.chapters(), this.state.position));
    this.update({ marked: false });
  };

  onPressNext = () =>
    this.moves.press(() => {
      if (this.state.share >= WATCHED_SHARE) this.markAsWatched(true);
      this.moveToNextVideo();
    });

  onPressMarkAsWatched = () =>
    this.moves.press(() => {
      this.markAsWatched(true);
      this.moveToNextVideo();
    });

  onPressPrevious = () =>
    this.moves.press(() => this.follow(previousMove(this.chapters(), this.state.position)));

  onRewind = () => {
    const { time } = this.state;
    this.video?.seek(time <= 10 ? 0 : time - 10);
  };

  onForward = () => this.video?.seek(this.state.time + 10);

  onPlayPause = () => this.update({ paused: !this.state.paused });

  onSlidingStart = () => this.update({ paused: true });

  onVideoSeek = (value: number) => {
    this.update({ time: value });
    this.video?.seek(value);
    this.update({ paused: false });
  };

  onPressCC = () => {
    const on = this.state.captions;
    AnalyticsService.getInstance().logEvent(analyticsEvent.learn.tapCC, {
      status: on ? 'on' : 'off',
    });
    this.update({ captions: !on });
  };

  /** The header's back; the note typed is saved as for every way of closing the player. */
  onBackPress = () => {
    this.notes.field.leave();
    NavigationService.goBack();
  };

  /** Android's back button: saves a typed note and lets the stack close the player. */
  backHandler = () => {
    this.notes.field.leave();
    return false;
  };
}
