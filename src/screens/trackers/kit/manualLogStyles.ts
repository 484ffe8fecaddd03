import { StyleSheet } from 'react-native';

import { fonts } from '../../../constants/fonts';
import { nf } from '../../../constants/metrics';

export const manualLogStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10 },
  title: {
    fontSize: nf(20),
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    color: '#1d1d1d',
  },
  label: {
    marginBottom: 8,
    fontSize: nf(14),
    fontFamily: fonts.made_tommy.reg,
    fontWeight: '400',
    color: '#1d1d1d',
  },
  first: { marginTop: 21 },
  gap: { marginTop: 10 },
  wrong: { color: '#FF8C8F' },
  message: { marginTop: 4, fontSize: nf(10), fontFamily: fonts.stolzl.book, color: '#FF8C8F' },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1 },
  columnGap: { width: 20 },
  // The row wraps when the pairs can't stand side by side (a narrow phone, a large face).
  switches: {
    marginTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    rowGap: 10,
  },
  switchPair: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // A width of its own and no flex: a flex basis would override the width on the web.
  pairWhole: { width: '100%' },
  pairHalf: { width: '47%' },
  switchLabel: { flexShrink: 1, marginRight: 8, marginBottom: 0 },
  switchKnob: { flexShrink: 0 },
  mealRow: { flexDirection: 'row' },
  rowGap: { marginTop: 10 },
  mealCell: { flex: 1 },
  cellGap: { marginLeft: 12 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 8,
  },
  dateText: { fontSize: nf(12), fontFamily: fonts.stolzl.light, color: '#000000' },
  dateIcon: { width: 16, height: 16 },
  save: { marginTop: 24 },
  warning: {
    fontSize: nf(14),
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    color: '#1d1d1d',
    textAlign: 'center',
    lineHeight: 20,
  },
  warningButtons: { marginTop: 28, flexDirection: 'row', justifyContent: 'center' },
  half: { width: '45%', marginHorizontal: 10 },
});
