import { FROM_LEARN_PLAYER } from '../../../api/learn/learnWorkers';
import { types } from '../../../store/types';
import type { Item } from './lessonMoves';
import { lessonIds, type PlayerState } from './playerState';

type Dispatch = (action: { type: string; payload?: unknown }) => void;

export interface NotesHost {
  getState(): PlayerState;
  update(patch: Partial<PlayerState>): void;
  chapters(): Item[];
  dispatch: Dispatch;
}

/** Where the lesson playing stands in a detail of its stage, if that detail still holds it. */
function sameLesson(state: PlayerState, detail: Item): Item | undefined {
  const chapter = Array.isArray(detail.chapters)
    ? detail.chapters[state.position.chapterPos]
    : undefined;
  const entry =
    state.position.kind === 'multiple' ? chapter?.videos?.[state.position.videoPos] : chapter;
  return entry && entry.id === state.item?.id ? entry : undefined;
}

/**
 * The notes of the lesson playing: saved on blur (an edit once the lesson has a note, else an
 * add), never added twice for one lesson, and the note's id taken from its stage's detail when
 * that is read again after the add.
 */
export class PlayerNotes {
  /** The add sent for the lesson playing whose note id has not come back yet, with its text. */
  private pendingAdd: { text: string } | null = null;

  constructor(private readonly host: NotesHost) {}

  onNotesUpdate = (text: string) => this.host.update({ notes: text, notesUnchanged: false });

  onSaveNotes = () => {
    const state = this.host.getState();
    const text = state.notes;
    this.host.update({ notesUnchanged: true });
    if (!state.item || text.trim() === '') return;
    if (state.item.notes_id) {
      this.edit(state.item.notes_id, text);
      return;
    }
    // The first add is still out: its reply brings the id, and this text is edited then.
    if (this.pendingAdd) return;
    this.pendingAdd = { text };
    const { stage_id, chapter_id, video_id } = lessonIds(state, this.host.chapters());
    const body = { stage_id, chapter_id, notes: text };
    this.host.dispatch({
      type: types.ADD_NOTE,
      payload: {
        body: video_id === undefined ? body : { ...body, video_id },
        from: FROM_LEARN_PLAYER,
      },
    });
  };

  /** Saves what was typed and not saved yet (before back or another lesson). */
  saveIfTyped() {
    if (!this.host.getState().notesUnchanged) this.onSaveNotes();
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
      this.edit(entry.notes_id, notes);
    }
  }

  private edit(notesId: unknown, text: string) {
    this.host.dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: {
        body: { notes_id: notesId, notes: text },
        stage_id: this.host.getState().stageId,
        from: 'learn',
      },
    });
  }
}
