import { type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { createLoadingSelector } from '../../../store/selectors/createLoadingSelector';

/**
 * What the two weight edit sheets keep alike: the entry and its error, both emptied whenever the
 * sheet closes, the busy flag of the sheet's edit, and the host's `expand()` and `close()`.
 */
export function useEditSheet(ref: Ref<BottomSheetHandle> | undefined, editType: string) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [entry, setEntry] = useState('');
  const [error, setError] = useState('');
  const busy = useSelector(useMemo(() => createLoadingSelector([editType]), [editType]));

  useImperativeHandle(
    ref,
    () => ({ expand: () => sheet.current?.expand(), close: () => sheet.current?.close() }),
    [],
  );

  const onCloseBottomSheet = () => {
    Keyboard.dismiss();
    setEntry('');
    setError('');
  };

  return {
    sheet,
    entry,
    setEntry,
    error,
    setError,
    busy,
    onCloseBottomSheet,
    close: () => sheet.current?.close(),
  };
}
