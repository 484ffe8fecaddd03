/*
 * Asks through an action sheet which of two figures to edit, then runs the matching callback from
 * the caller. The returned function keeps its identity until one of the callbacks or the sheet's
 * opener changes.
 */
import { useCallback } from 'react';

import { useAppActionSheet } from '../../../components/useAppActionSheet';

export const EDIT_CHOICE_TITLE =
  'You can edit your current weight or target weight. Which would you like to change?';
const OPTIONS = ['Target Weight', 'Current Weight', 'Cancel'];
/**
 * Position of "Cancel" in OPTIONS. The handler also goes by position, 0 and 1, so reordering the
 * options means changing all three numbers.
 */
const CANCEL = 2;

/** The action sheet that asks which figure to edit; "Cancel" does nothing. */
export function useEditChoice(onTarget: () => void, onCurrent: () => void): () => void {
  const { showActionSheetWithOptions } = useAppActionSheet();
  return useCallback(
    () =>
      showActionSheetWithOptions(
        {
          title: EDIT_CHOICE_TITLE,
          options: OPTIONS,
          cancelButtonIndex: CANCEL,
        },
        (chosen) => {
          if (chosen === 0) onTarget();
          else if (chosen === 1) onCurrent();
        },
      ),
    [showActionSheetWithOptions, onTarget, onCurrent],
  );
}
