/*
 * Holds the styles shared by the manual log sheet and its fields, along with the two measures they
 * are built on. Full-width parts take their width from FIELD_WIDTH, which follows from
 * SHEET_PADDING, so a change to the padding moves the content and the fields together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../constants/colors';
import { fonts } from '../../../../constants/fonts';
import { hpx, nf, wp, wpx } from '../../../../constants/metrics';

/** The sheet's side padding, and so the width of its full-width fields. */
export const SHEET_PADDING = wpx(16);
/**
 * The padding is taken off on both sides: if wp(100) gives 390 and the padding is 16, fields are
 * 358 wide. It is computed once, when the module loads.
 */
export const FIELD_WIDTH = wp(100) - 2 * SHEET_PADDING;

/**
 * The negative margin of warning cancels the side padding of content, so the two amounts must stay
 * equal.
 */
export const manualWorkoutStyles = StyleSheet.create({
  content: { paddingHorizontal: SHEET_PADDING, paddingTop: hpx(20) },
  title: {
    fontSize: nf(20),
    fontFamily: fonts.made_tommy.med,
    fontWeight: '500',
    color: colors.textColor,
  },
  label: {
    marginTop: hpx(16),
    marginBottom: hpx(8),
    fontSize: nf(14),
    fontFamily: fonts.made_tommy.reg,
    color: colors.textColor,
  },
  warning: { marginHorizontal: -wpx(16) },
  wrong: { color: colors.error_color_red },
  message: {
    marginTop: hpx(4),
    fontSize: nf(10),
    fontFamily: fonts.stolzl.book,
    color: colors.error_color_red,
  },
  field: {
    width: FIELD_WIDTH,
    height: hpx(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpx(16),
    borderWidth: 1,
    borderColor: '#e4e4e4',
    borderRadius: 8,
    backgroundColor: colors.bgColorWhite,
  },
  fieldText: { fontSize: nf(12), fontFamily: fonts.stolzl.light, color: colors.black },
  fieldIcon: { width: wpx(16), height: wpx(16) },
  options: { width: FIELD_WIDTH },
  selection: { alignItems: 'center', marginTop: hpx(24) },
  selectionPicture: { width: wpx(120), height: wpx(120) },
  selectionText: {
    marginTop: hpx(12),
    fontSize: nf(14),
    fontFamily: fonts.stolzl.light,
    color: colors.grey,
  },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  wheelGap: { width: wpx(32) },
  save: { marginTop: hpx(24) },
});
