import type { TextInputHandle } from '../../../components/TextInput';

/**
 * A lesson's notes field as a player moves it: when the player enters another lesson the field
 * gives up its focus, so the keystrokes that follow land nowhere rather than on the next lesson.
 * The blur that this causes is the player's own and saves nothing.
 */
export class NotesField {
  private input: TextInputHandle | null = null;
  private focused = false;
  private ownBlur = false;

  /** For the field's `ref`. */
  ref = (input: TextInputHandle | null) => {
    this.input = input;
  };

  /** For the field's `onFocus`. */
  focus = () => {
    this.focused = true;
    this.ownBlur = false;
  };

  /** For the field's `onBlur`: false when the blur is the one `leave()` asked for. */
  blurred(): boolean {
    this.focused = false;
    const own = this.ownBlur;
    this.ownBlur = false;
    return !own;
  }

  /** Takes the focus from the field (the player has saved what was typed before this). */
  leave() {
    if (!this.focused) return;
    this.focused = false;
    this.ownBlur = true;
    this.input?.blur();
  }
}
