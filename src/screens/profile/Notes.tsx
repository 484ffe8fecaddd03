import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { icons } from '../../constants/icons';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { NoteCard, type LessonNote } from './NoteCard';

type Stage = { id?: unknown };

const NONE: never[] = [];
const selectStages = (state: RootState): Stage[] => {
  const list = state.profileReducer.stage_list_notes;
  return Array.isArray(list) ? list : NONE;
};
const selectNotes = (state: RootState): LessonNote[] => {
  const list = state.profileReducer.notes_of_stages;
  return Array.isArray(list) ? list : NONE;
};
const selectBusy = (state: RootState) => state.profileReducer.profileLoader;

const STEP_PICTURES = [
  [icons.icoNotesStep1, icons.icoNotesStep1Selected],
  [icons.icoNotesStep2, icons.icoNotesStep2Selected],
  [icons.icoNotesStep3, icons.icoNotesStep3Selected],
  [icons.icoNotesStep4, icons.icoNotesStep4Selected],
  [icons.icoNotesStep5, icons.icoNotesStep5Selected],
] as const;

/** A step's picture; a sixth or later step shows the fifth's unselected one, even when selected. */
export function stepPicture(position: number, selected: boolean) {
  const pair = STEP_PICTURES[position];
  return pair ? pair[selected ? 1 : 0] : STEP_PICTURES[4][0];
}

export const NO_NOTES_TEXT =
  "Your notes from the 'Learn' section get saved here automatically. Start writing to view them here!";

/** Her lesson notes by course step; one at a time is edited and saved. */
export function Notes() {
  const dispatch = useDispatch();
  const stages = useSelector(selectStages);
  const notes = useSelector(selectNotes);
  const busy = useSelector(selectBusy);
  const [selected, setSelected] = useState(0);
  const [editing, setEditing] = useState<unknown>(undefined);
  const [draft, setDraft] = useState('');

  useEffect(() => {
    dispatch({ type: types.GET_NOTES_STAGE_LIST });
  }, [dispatch]);

  // Read when the step changes; the step list itself is read through `stagesRef` below.
  const stagesRef = useRef(stages);
  useEffect(() => {
    stagesRef.current = stages;
  }, [stages]);
  useEffect(() => {
    const stage = stagesRef.current[selected];
    if (stage) dispatch({ type: types.GET_NOTES_FOR_STAGE, payload: { id: stage.id } });
  }, [dispatch, selected]);

  // A new step list loads the first step's notes by itself; a later step chosen meanwhile gets
  // its own.
  const seenStages = useRef(stages);
  useEffect(() => {
    if (seenStages.current === stages) return;
    seenStages.current = stages;
    const stage = stages[selected];
    if (selected !== 0 && stage) {
      dispatch({ type: types.GET_NOTES_FOR_STAGE, payload: { id: stage.id } });
    }
  }, [dispatch, stages, selected]);

  const onPressEdit = (note: LessonNote) => {
    setEditing(note.id);
    setDraft(typeof note.notes === 'string' ? note.notes : '');
  };

  const onPressSave = (note: LessonNote) => {
    const id = note.id;
    dispatch({
      type: types.EDIT_NOTES_PROFILE,
      payload: {
        body: { notes_id: id, notes: draft },
        stage_id: note.stage_id,
        // The note leaves edit only once the server has it; a refusal keeps her draft.
        onSuccess: () => setEditing((current: unknown) => (current === id ? undefined : current)),
        onFailure: () => {},
      },
    });
  };

  return (
    <View style={styles.tab}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.steps}
      >
        {stages.map((stage, position) => (
          <TouchableOpacity
            key={String(stage?.id ?? position)}
            accessibilityRole="button"
            aria-label={`Step ${position + 1}`}
            aria-selected={position === selected}
            onPress={() => {
              if (position === selected) return;
              setSelected(position);
              setEditing(undefined);
            }}
            style={styles.step}
          >
            <Image
              source={stepPicture(position, position === selected)}
              style={styles.stepPicture}
              contentFit="contain"
            />
            <Text style={styles.stepText}>{`Step ${position + 1}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {busy ? (
        <ActivityIndicator testID="notes-loading" size="large" color={colors.loaderColor} />
      ) : notes.length > 0 ? (
        notes.map((note, index) => (
          <NoteCard
            key={String(note.id ?? index)}
            note={note}
            editing={editing !== undefined && note.id === editing}
            draft={draft}
            onChangeDraft={setDraft}
            onPressEdit={() => onPressEdit(note)}
            onPressSave={() => onPressSave(note)}
          />
        ))
      ) : (
        <View>
          <View style={styles.rule} />
          <Text style={styles.empty}>{NO_NOTES_TEXT}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: wpx(16), paddingBottom: hpx(24) },
  steps: { paddingVertical: hpx(16) },
  step: { alignItems: 'center', marginRight: wpx(16) },
  stepPicture: { width: wpx(56), height: wpx(56) },
  stepText: {
    marginTop: hpx(4),
    fontFamily: fonts.made_tommy.med,
    fontSize: nf(13),
    color: colors.textColor,
  },
  rule: { height: 1, backgroundColor: colors.lightGrey2, marginBottom: hpx(16) },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.grey,
  },
});
