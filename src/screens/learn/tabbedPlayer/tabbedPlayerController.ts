import type { Store } from 'redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import { analyticsScreen } from '../../../constants/analyticsScreen';
import { logsToConsole } from '../../../platform/callRecorder';
import type { VideoPlayerHandle } from '../../../platform/video';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import type { RootState } from '../../../store/rootReducer';
import { types } from '../../../store/types';
import { BACK_TO_LEARN_MS } from '../player/lessonPlayerController';
import { endMove, itemAt, type Item, type LessonPosition } from '../player/lessonMoves';
import { PlayerNotes } from '../player/playerNotes';
import { lessonIds, selectHeldDetail, type LearnPlayerParams } from '../player/playerState';

export type PlayerTab = 1 | 2;

export interface TabbedPlayerState {
  /** 1 notes, 2 transcript. */
  tab: PlayerTab;
  stageId: unknown;
  position: LessonPosition;
  /** The stage's lessons as its detail in the store last had them. */
  chapters: Item[];
  /** The lesson playing, as the stage's detail in the store last had it. */
  item: Item | null;
  notes: string;
  /** False while she has typed in the notes and not left the field yet. */
  notesUnchanged: boolean;
  paused: boolean;
  time: number;
  loading: boolean;
}

const notesOf = (item: Item | null) => (typeof item?.notes === 'string' ? item.notes : '');

/**
 * The tabbed lesson player's state and handlers. Unlike the lesson player it follows the stage's
 * detail in the store: every new read of it refreshes the lesson (its note, its note's id, its
 * watched mark) and the counts. It marks a lesson only at its end, and after the stage's last
 * lesson goes back to the Learn tab.
 */
export class TabbedPlayerController {
  state: TabbedPlayerState;
  readonly notes: PlayerNotes;
  private video: VideoPlayerHandle | null = null;
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: Store<RootState>,
    params: LearnPlayerParams,
  ) {
    this.state = {
      tab: 1,
      stageId: params.stage_id,
      position: {
        kind: params.chapterType === 'multiple' ? 'multiple' : 'single',
        chapterPos: typeof params.index === 'number' ? params.index : 0,
        videoPos: typeof params.stepIndex === 'number' ? params.stepIndex : 0,
      },
      chapters: [],
      item: null,
      notes: '',
      notesUnchanged: true,
      paused: false,
      time: 0,
      loading: true,
    };
    this.notes = new PlayerNotes({
      getState: () => this.state,
      update: (patch) => this.update(patch),
      chapters: () => this.state.chapters,
      dispatch: (action) => this.store.dispatch(action),
    });
    this.refresh(selectHeldDetail(store.getState()));
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  getSnapshot = () => this.state;

  update(patch: Partial<TabbedPlayerState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  setVideo = (handle: VideoPlayerHandle | null) => {
    this.video = handle;
  };

  /**
   * A read of the stage's detail: the lesson at the player's place, taken again. A detail of
   * another stage is not this player's and changes nothing; a note she is typing stays as typed.
   */
  refresh(held: Item | null) {
    if (!held || held.id !== this.state.stageId) return;
    this.notes.detailRead(held);
    const chapters: Item[] = Array.isArray(held.chapters) ? held.chapters : [];
    const item = itemAt(chapters, this.state.position) ?? null;
    this.update({
      chapters,
      item,
      notes: this.state.notesUnchanged ? notesOf(item) : this.state.notes,
    });
  }

  close() {
    clearTimeout(this.timer);
  }

  /** In the foreground it plays (also after a pause by hand); anywhere else it pauses. */
  setForeground(active: boolean) {
    this.update({ paused: !active });
  }

  private log(event: string, props?: Record<string, unknown>) {
    AnalyticsService.getInstance().logEvent(event, props);
  }
  private get title() {
    return this.state.item?.title;
  }

  private enter(position: LessonPosition) {
    const item = itemAt(this.state.chapters, position) ?? null;
    this.notes.forget();
    this.update({ position, item, notes: notesOf(item), notesUnchanged: true, time: 0 });
  }

  onProgress = ({ currentTime }: { currentTime: number }) =>
    this.update({ loading: false, time: currentTime });

  onBuffer = (buffering: boolean) => {
    if (buffering) this.update({ loading: true });
  };

  onError = (message: string) => {
    if (logsToConsole()) console.debug('[tabbed player] playback error', message);
  };

  onVideoEnd = () => {
    const { item, chapters, position } = this.state;
    if (item && item.is_completed !== true) {
      this.store.dispatch({
        type: types.MARK_AS_COMPLETED_LEARN,
        payload: { body: lessonIds(this.state, chapters) },
      });
    }
    // What she typed and hasn't left yet is saved on its lesson, and the field let go.
    this.notes.leaveLesson();
    const move = endMove(chapters, position);
    if (move.to === 'enter') {
      this.enter(move.position);
      return;
    }
    this.update({ paused: true });
    clearTimeout(this.timer);
    this.timer = setTimeout(
      () => NavigationService.navigate(analyticsScreen.learn.learnScreen),
      BACK_TO_LEARN_MS,
    );
  };

  onRewind = () => {
    const { time } = this.state;
    this.video?.seek(time <= 10 ? 0 : time - 10);
    const { learn } = analyticsEvent;
    this.log(learn.tapRewind10Seconds, { video_title: this.title, current_video_time: time });
  };

  onForward = () => {
    const { time } = this.state;
    this.video?.seek(time + 10);
    const { learn } = analyticsEvent;
    this.log(learn.tapForward10Seconds, { video_title: this.title, current_video_time: time });
  };

  onPlayPause = () => {
    const { learn } = analyticsEvent;
    if (this.state.paused) {
      this.update({ paused: false });
      this.log(learn.tapPlayVideo, { video_title: this.title });
      return;
    }
    this.update({ paused: true });
    this.log(learn.tapPauseVideo, { video_title: this.title, current_video_time: this.state.time });
  };

  selectTab = (tab: PlayerTab) => {
    const { learn } = analyticsEvent;
    this.log(tab === 1 ? learn.tapNotesTab : learn.tapTranscriptTab);
    this.update({ tab });
  };
}

/** The lessons done, and how many there are, as the progress line counts them. */
export function progressOf(state: TabbedPlayerState, routeStage: Item | undefined) {
  const { kind, chapterPos } = state.position;
  const videos: unknown = state.chapters[chapterPos]?.videos;
  const counted: Item[] =
    kind === 'multiple' ? (Array.isArray(videos) ? videos : []) : state.chapters;
  const done = counted.filter((entry) => entry?.is_completed === true).length;
  const stageChapters: unknown = routeStage?.chapters;
  const total =
    kind === 'multiple' ? counted.length : Array.isArray(stageChapters) ? stageChapters.length : 0;
  return { done, segments: counted.length, total };
}
