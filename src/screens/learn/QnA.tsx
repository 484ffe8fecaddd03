import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Spacing } from '../../components';
import { Text } from '../../components/Text';
import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';
import { hpx, nf, wpx } from '../../constants/metrics';
import type { RootState } from '../../store/rootReducer';
import { types } from '../../store/types';
import { QnAListItem } from './QnAListItem';

type Session = Record<string, any>;

/** Keeps the last previous session clear of the floating tab bar. */
const FOOTER = 86;

const NONE: Session[] = [];
const listOf = (value: unknown): Session[] => (Array.isArray(value) ? value : NONE);
const selectUpcoming = (state: RootState) => listOf(state.learnReducer.learnQaList?.upcoming);
const selectPrevious = (state: RootState) => listOf(state.learnReducer.learnQaList?.previous);

function Sessions({ sessions, upcoming }: { sessions: Session[]; upcoming: boolean }) {
  return sessions.map((session, index) => (
    <Fragment key={`${session?.id ?? ''}-${index}`}>
      {index > 0 ? <Spacing vertical value={16} /> : null}
      <QnAListItem
        title={session?.title}
        sessionDate={session?.session_date}
        zoomLink={session?.zoom_link}
        isUpcomingEvent={upcoming}
      />
    </Fragment>
  ));
}

/** The "Q&A's" page: the upcoming live Q&A sessions, then the previous ones. */
export function QnA() {
  const dispatch = useDispatch();
  const upcoming = useSelector(selectUpcoming);
  const previous = useSelector(selectPrevious);

  useEffect(() => {
    dispatch({ type: types.GET_LEARN_QA_LIST });
  }, [dispatch]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="learn-qna">
      <Text style={styles.section}>Upcoming Sessions</Text>
      {upcoming.length > 0 ? (
        <Sessions sessions={upcoming} upcoming />
      ) : (
        <Text style={styles.empty}>No upcoming sessions!</Text>
      )}
      <Text style={[styles.section, styles.later]}>Previous Sessions</Text>
      {previous.length > 0 ? (
        <>
          <Sessions sessions={previous} upcoming={false} />
          <View style={{ height: FOOTER }} />
        </>
      ) : (
        <Text style={styles.empty}>No previous sessions!</Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: wpx(20), paddingVertical: hpx(16) },
  section: {
    fontFamily: fonts.made_tommy.bold,
    fontSize: nf(16),
    color: colors.textColor,
    marginBottom: hpx(12),
  },
  later: { marginTop: hpx(24) },
  empty: {
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(14),
    color: colors.grey,
    textAlign: 'center',
  },
});
