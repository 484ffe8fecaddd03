import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { nf, wpx } from '../../../constants/metrics';
import dayjs from '../../../utils/dayjs';

/** "MMMM D" of a "YYYY-MM-DD" day read as a local day; '' without one. */
export function headerDate(date?: string | null): string {
  if (!date) return '';
  const day = dayjs(date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('MMMM D') : '';
}

type Props = {
  title: string;
  date?: string | null;
  onPressAdd?: () => void;
  isLoading?: boolean;
  emptyText: string;
  rows: ReactNode[];
};

/** A history card: its header band, then a spinner, the rows, or the empty text. */
export function HistoryCard({ title, date, onPressAdd, isLoading, emptyText, rows }: Props) {
  const shownDate = headerDate(date);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View>
          <Text style={styles.title}>{title}</Text>
          {shownDate ? <Text style={styles.date}>{shownDate}</Text> : null}
        </View>
        {onPressAdd ? (
          <TouchableOpacity accessibilityRole="button" onPress={onPressAdd}>
            <Text style={styles.title}>+ Add</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isLoading ? (
        <ActivityIndicator
          style={styles.spaced}
          color={colors.loaderColor}
          testID="history-loading"
        />
      ) : rows.length === 0 ? (
        <Text style={[styles.empty, styles.spaced]}>{emptyText}</Text>
      ) : (
        rows.map((row, i) => (
          <View key={i}>
            {i > 0 ? <View style={styles.separator} /> : null}
            {row}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#f1f1f1', borderRadius: wpx(8), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#fdf6f4',
  },
  title: { fontFamily: fonts.stolzl.regular, fontSize: nf(14), color: '#1d1d1d' },
  date: { marginTop: 2, fontFamily: fonts.stolzl.light, fontSize: nf(12), color: '#1d1d1d' },
  spaced: { marginTop: 22, marginBottom: 24 },
  empty: { textAlign: 'center', fontFamily: fonts.stolzl.book, fontSize: nf(12), color: '#787878' },
  separator: { height: 1, backgroundColor: '#f1f1f1', marginHorizontal: 12 },
});
