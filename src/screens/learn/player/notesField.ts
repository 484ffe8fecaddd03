import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { TextInputHandle } from '../../../components/TextInput';

/**
 * A lesson's notes field as a player leaves the lesson, for another lesson or by closing: what
 * was typed and not saved yet is saved on the lesson it was typed on, then the field gives up its
 * focus, so the keystrokes that follow land nowhere rather than on the next lesson. The blur that
 * this causes is the player's own and saves nothing.
 */
export class NotesField {
  private input: TextInputHandle | null = null;
  private focused = false;
  private ownBlur = false;

  /** `saveTyped` saves what was typed and not saved yet, and nothing when there is none. */
  constructor(private readonly saveTyped: () => void) {}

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

  /** Before the player enters another lesson or closes: the typed text saved, the focus let go. */
  leave() {
    this.saveTyped();
    if (!this.focused) return;
    this.focused = false;
    this.ownBlur = true;
    this.input?.blur();
  }
}

/**
 * Leaves `field` before the player's screen is removed, whichever way that happens: the header's
 * back, the browser's Back, a swipe, the phone's back button or a navigation elsewhere. The field
 * is still on the screen then, so its typed text is saved on the lesson it was typed on.
 */
export function useLeaveBeforeRemove(field: NotesField): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => field.leave()), [navigation, field]);
}
