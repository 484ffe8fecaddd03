import { accountTexts as texts } from './texts';

/*
 * A member's name is shown to her and in the app as she typed it, so it may hold any script,
 * emoji (with the joiners that build them) and the non-joiners of Persian and Indic names; it
 * may not hold control characters, the controls that turn the direction of the text around it,
 * or consist of nothing a person can see (zero-width characters, fillers, marks alone).
 */
const controls = /[\p{Cc}\u202A-\u202E\u2066-\u2069]/u;
const visible = /(?!\p{Default_Ignorable_Code_Point})[\p{L}\p{N}\p{P}\p{S}]/u;

/** Why a name (already trimmed) is refused, or the empty text. */
export function nameRefusal(name: string): string {
  if (name === '') return texts.nameRequired;
  if (controls.test(name) || !visible.test(name)) return texts.nameInvalid;
  return '';
}
