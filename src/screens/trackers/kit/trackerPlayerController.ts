import type { Store } from 'redux';

import { analyticsEvent } from '../../../constants/analyticsEvent';
import type { EventProperties } from '../../../platform/analytics';
import { logsToConsole } from '../../../platform/callRecorder';
import type { VideoPlayerHandle } from '../../../platform/video';
import { AnalyticsService } from '../../../services/AnalyticsService';
import type { RootState } from '../../../store/rootReducer';
import { MoveGate } from '../../learn/player/moveGate';
import { NotesField } from '../../learn/player/notesField';
import {
  endOfVideo,
  isLastChapter,
  itemAt,
  lessonIds,
  nextPosition,
  noteAction,
  previousPosition,
  type Item,
  type PlayerPosition,
} from './trackerPlayerMoves';

export type TrackerPlayerParams = {
  chapterType?: 'single' | 'multiple';
  index?: number;
  stepIndex?: number;
  stage_id?: unknown;
};

export interface TrackerPlayerState {
  chapters: Item[];
  position: PlayerPosition;
  /** The item at the position, when the held step has it. */
  item: Item | undefined;
  note: string;
  paused: boolean;
  time: number;
  duration: number;
  loading: boolean;
  captions: boolean;
}

const EMPTY: Item[] = [];
const { learn } = analyticsEvent;
const log = (event: string, props?: EventProperties) =>
  AnalyticsService.getInstance().logEvent(event, props);
const savedNote = (item: Item | undefined) => (typeof item?.notes === 'string' ? item.notes : '');

/** The chapters of the held step, when it is the step played (or the step is not named). */
export function heldChapters(state: RootState, stageId: unknown): Item[] {
  const held = state.learnReducer.learnChapterList;
  if (!held || !Array.isArray(held.chapters)) return EMPTY;
  const other = stageId != null && held.id != null && String(held.id) !== String(stageId);
  return other ? EMPTY : held.chapters;
}

type Shown = { chapters: readonly Item[]; position: PlayerPosition };

/** Whether two views of the step show the same item (a chapter, or a video of one). */
function sameItem(a: Shown, b: Shown): boolean {
  if (!itemAt(a.chapters, a.position) || !itemAt(b.chapters, b.position)) return false;
  const [x, y] = [lessonIds(a.chapters, a.position, null), lessonIds(b.chapters, b.position, null)];
  return x.chapter_id === y.chapter_id && x.video_id === y.video_id;
}

/**
 * The tracker lesson player's state and handlers over the held course step. A note typed and
 * not yet in the step's record is never overwritten by a reload, and is saved for its own item
 * before the player moves to another.
 */
export class TrackerPlayerController {
  state: TrackerPlayerState;
  private readonly stageId: unknown;
  private typed = false;
  /** Typed since the note was last saved (a blur, a move). */
  private unsaved = false;
  /** The item shown when the note not saved yet was typed: its chapters and place. */
  private typedOn: Shown | null = null;
  /** Leaving an item (a move, or the player closing) saves a note typed on it first. */
  readonly field = new NotesField(() => {
    if (this.unsaved) this.saveNote(this.state.note);
  });
  /** Next and Previous wait for the item the last of them moved to (a double tap moves once). */
  private readonly moves = new MoveGate();
  private video: VideoPlayerHandle | null = null;
  private listeners = new Set<() => void>();

  constructor(
    private readonly store: Store<RootState>,
    params: TrackerPlayerParams,
  ) {
    this.stageId = params.stage_id;
    const chapters = heldChapters(store.getState(), this.stageId);
    const position: PlayerPosition = {
      kind: params.chapterType === 'multiple' ? 'multiple' : 'single',
      chapterPos: typeof params.index === 'number' ? params.index : 0,
      videoPos: typeof params.stepIndex === 'number' ? params.stepIndex : 0,
    };
    const item = itemAt(chapters, position);
    this.state = {
      chapters,
      position,
      item,
      note: savedNote(item),
      paused: false,
      time: 0,
      duration: 0,
      loading: true,
      captions: false,
    };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
  getSnapshot = () => this.state;

  private update(patch: Partial<TrackerPlayerState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Follows the held step while the screen lives; returns the end of that. */
  attach = () => {
    this.storeChanged();
    return this.store.subscribe(this.storeChanged);
  };

  private storeChanged = () => {
    const chapters = heldChapters(this.store.getState(), this.stageId);
    if (chapters === this.state.chapters) return;
    const item = itemAt(chapters, this.state.position);
    const saved = savedNote(item);
    if (this.typed && this.state.note === saved) this.typed = false;
    this.update({ chapters, item, note: this.typed ? this.state.note : saved });
  };

  setVideo = (handle: VideoPlayerHandle | null) => {
    this.video = handle;
  };

  /** In the foreground it plays (also after her own pause); anywhere else it pauses. */
  setForeground(active: boolean) {
    if (this.state.paused === !active) return;
    this.update({ paused: !active });
  }

  /**
   * Saves the note on the item it was typed on: the one shown now when that is still it (its
   * note's id is the freshest), else the one the player showed then.
   */
  private saveNote(text: string) {
    const { chapters, position } = this.state;
    const typedOn = this.typedOn;
    this.typedOn = null;
    this.unsaved = false;
    const target =
      typedOn && !sameItem(typedOn, { chapters, position }) ? typedOn : { chapters, position };
    const action = noteAction(target.chapters, target.position, this.stageId, text);
    if (action) this.store.dispatch(action);
  }

  /** A note typed and not saved yet is saved on its item, and the field let go, before a move. */
  private moveTo(next: PlayerPosition) {
    this.field.leave();
    this.typed = false;
    this.typedOn = null;
    const nextItem = itemAt(this.state.chapters, next);
    // An item with nothing to load is entered at once.
    if (typeof nextItem?.video !== 'string' || nextItem.video === '') this.moves.entered();
    this.update({
      position: next,
      item: nextItem,
      note: savedNote(nextItem),
      time: 0,
      duration: 0,
      loading: true,
    });
  }

  onVideoLoad = ({ duration }: { duration: number }) => {
    this.moves.entered();
    this.update({ duration });
  };

  onProgress = ({ currentTime }: { currentTime: number }) =>
    this.update({ time: currentTime, loading: false });

  onBuffer = (buffering: boolean) => {
    if (buffering) this.update({ loading: true });
  };

  onError = (message: string) => {
    this.moves.entered();
    if (logsToConsole()) console.debug('[tracker player] playback error', message);
  };

  onVideoEnd = () => {
    const { chapters, position } = this.state;
    const end = endOfVideo(chapters, position, this.stageId);
    if (end.mark) this.store.dispatch(end.mark);
    if (end.paused) this.update({ paused: true });
    if (end.next) this.moveTo(end.next);
  };

  onPressNext = () => {
    const { chapters, position, time, item } = this.state;
    if (isLastChapter(chapters, position)) return;
    this.moves.press(() => {
      this.moveTo(nextPosition(chapters, position));
      log(learn.tapNextVideo, {
        current_video_time: time,
        current_video_title: item?.title,
        next_video_title: chapters[position.chapterPos + 1]?.title,
      });
    });
  };

  onPressPrevious = () => {
    const { chapters, position, time, item } = this.state;
    if (position.chapterPos <= 0) return;
    this.moves.press(() => {
      this.moveTo(previousPosition(chapters, position));
      log(learn.tapPreviousVideo, {
        current_video_time: time,
        current_video_title: item?.title,
        previous_video_title: chapters[position.chapterPos - 1]?.title,
      });
    });
  };

  onRewind = () => {
    const { time, item } = this.state;
    log(learn.tapRewind10Seconds, { video_title: item?.title, current_video_time: time });
    this.video?.seek(time <= 10 ? 0 : time - 10);
  };

  onForward = () => {
    const { time, item } = this.state;
    log(learn.tapForward10Seconds, { video_title: item?.title, current_video_time: time });
    this.video?.seek(time + 10);
  };

  onPlayPause = () => {
    const { paused, time, item } = this.state;
    if (paused) log(learn.tapPlayVideo, { video_title: item?.title });
    else log(learn.tapPauseVideo, { video_title: item?.title, current_video_time: time });
    this.update({ paused: !paused });
  };

  onSlidingStart = () => this.update({ paused: true });

  onSeek = (value: number) => {
    this.update({ time: value });
    this.video?.seek(value);
    this.update({ paused: false });
  };

  onPressCC = () => {
    const { captions } = this.state;
    log(learn.tapCC, { status: captions ? 'on' : 'off' });
    this.update({ captions: !captions });
  };

  onNoteChange = (text: string) => {
    if (!this.typedOn && this.state.item) {
      this.typedOn = { chapters: this.state.chapters, position: this.state.position };
    }
    this.typed = true;
    this.unsaved = true;
    this.update({ note: text });
  };

  /** The field's blur saves, except the one a move causes. */
  onNoteBlur = () => {
    if (this.field.blurred()) this.saveNote(this.state.note);
  };
}
