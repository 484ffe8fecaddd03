import { FROM_LEARN_PLAYER } from '../../../api/learn/learnWorkers';
import { types } from '../../../store/types';
import type { Item } from './lessonMoves';
import { NotesField } from './notesField';
import { lessonIds, type PlayerState } from './playerState';

type Dispatch = (action: { type: string; payload?: unknown }) => void;

/** What the notes read of a player's state. */
export type NotesState = Pick<
  PlayerState,
  'item' | 'notes' | 'notesUnchanged' | 'stageId' | 'position'
>;

export interface NotesHost {
  getState(): NotesState;
  update(patch: Partial<PlayerState>): void;
  chapters(): Item[];
  dispatch: Dispatch;
}

/** Where the lesson playing stands in a detail of its stage, if that detail still holds it. */
function sameLesson(state: NotesState, detail: Item): Item | undefined {
  const chapter = Array.isArray(detail.chapters)
    ? detail.chapters[state.position.chapterPos]
    : undefined;
  const entry =
    state.position.kind === 'multiple' ? chapter?.videos?.[state.position.videoPos] : chapter;
  return entry && entry.id === state.item?.id ? entry : undefined;
}

/** A lesson a note is saved on: the ids it is named by and its record as the player had it. */
interface NoteLesson {
  ids: ReturnType<typeof lessonIds>;
  item: Item;
}

const sameIds = (a: NoteLesson['ids'], b: NoteLesson['ids']) =>
  a.stage_id === b.stage_id && a.chapter_id === b.chapter_id && a.video_id === b.video_id;

/**
 * The notes of the lesson playing: saved on blur (an edit once the lesson has a note, else an
 * add), never added twice for one lesson, and the note's id taken from its stage's detail when
 * that is read again after the add. A text is saved on the lesson it was typed on, whatever the
 * player shows by the time it is saved.
 */
export class PlayerNotes {
  /** The add sent for the lesson playing whose note id has not come back yet, with its text. */
  private pendingAdd: { text: string } | null = null;
  /** The lesson shown when the text not saved yet was typed. */
  private typedOn: NoteLesson | null = null;
  readonly field = new NotesField(() => this.saveIfTyped());

  constructor(private readonly host: NotesHost) {}

  private lessonShown(): NoteLesson | null {
    const state = this.host.getState();
    if (!state.item) return null;
    return { ids: lessonIds(state, this.host.chapters()), item: state.item };
  }

  onNotesUpdate = (text: string) => {
    if (!this.typedOn) this.typedOn = this.lessonShown();
    this.host.update({ notes: text, notesUnchanged: false });
  };

  /** The field's blur; the one the player causes itself saves nothing. */
  onBlur = () => {
    if (this.field.blurred()) this.onSaveNotes();
  };

  onSaveNotes = () => {
    const state = this.host.getState();
    const text = state.notes;
    const shown = this.lessonShown();
    const typedOn = this.typedOn;
    this.typedOn = null;
    this.host.update({ notesUnchanged: true });
    // Typed on a lesson that is no longer shown: saved there, with what the player knew of it.
    if (typedOn && (!shown || !sameIds(typedOn.ids, shown.ids))) {
      if (text.trim() !== '') this.save(typedOn, text);
      return;
    }
    if (!shown || text.trim() === '') return;
    // The first add is still out: its reply brings the id, and this text is edited then.
    if (!shown.item.notes_id && this.pendingAdd) return;
    if (!shown.item.notes_id) this.pendingAdd = { text };
    this.save(shown, text);
  };

  private save({ ids, item }: NoteLesson, text: string) {
    if (item.notes_id) {
      this.edit(item.notes_id, ids.stage_id, text);
      return;
    }
    const { stage_id, chapter_id, video_id } = ids;
    const body = { stage_id, chapter_id, notes: text };
    this.host.dispatch({
      type: types.ADD_NOTE,
      payload: {
        body: video_id === undefined ? body : { ...body, video_id },
        from: FROM_LEARN_PLAYER,
      },
    });
  }

  /** Saves what was typed and not saved yet (before back or another lesson). */
  saveIfTyped() {
    if (!this.host.getState().notesUnchanged) this.onSaveNotes();
  }

  /** Before the player enters another lesson: what was typed is saved, and the field let go. */
  leaveLesson() {
    this.field.leave();
  }

  /** Another lesson: an add sent for the last one no longer concerns the player. */
  forget() {
    this.pendingAdd = null;
  }

  /** A new read of the stage's detail: the lesson takes its note's id from it, and only that. */
  detailRead(held: Item | null) {
    const state = this.host.getState();
    if (!held || held.id !== state.stageId || !state.item) return;
    const entry = sameLesson(state, held);
    if (!entry?.notes_id || entry.notes_id === state.item.notes_id) return;
    this.host.update({ item: { ...state.item, notes_id: entry.notes_id } });
    const pending = this.pendingAdd;
    this.pendingAdd = null;
    // She left the field again while the add was out: that text is saved now.
    const { notes, notesUnchanged } = this.host.getState();
    if (pending && notesUnchanged && notes.trim() !== '' && notes !== pending.text) {
      this.edit(entry.notes_id, state.stageId, notes);
    }
  }

  private edit(notesId: unknown, stageId: unknown, text: string) {
    this.host.dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: { body: { notes_id: notesId, notes: text }, stage_id: stageId, from: 'learn' },
    });
  }
}
