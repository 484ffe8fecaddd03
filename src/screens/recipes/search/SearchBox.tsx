import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { TextInput } from '../../../components/TextInput';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';

export type SearchBoxProps = {
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  /** Search terms under the box; with any, box and list read as one. */
  terms: { title?: string }[] | null;
  onPickTerm: (title: string) => void;
};

/** The search field with its clear control and, under it, the suggested terms. */
export function SearchBox({ text, onChangeText, onClear, terms, onPickTerm }: SearchBoxProps) {
  const joined = Array.isArray(terms) && terms.length > 0;
  return (
    <View style={styles.box}>
      <View style={[styles.bar, joined && styles.barJoined]}>
        <Image source={icons.searchBar} style={styles.icon} contentFit="contain" />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder="Search"
          placeholderTextColor={colors.placeholderTextColor}
          autoFocus
          autoCorrect={false}
          style={styles.input}
        />
        <TouchableOpacity
          accessibilityRole="button"
          aria-label="Clear search"
          onPress={onClear}
          hitSlop={8}
        >
          <Image source={icons.closeCircle} style={styles.icon} contentFit="contain" />
        </TouchableOpacity>
      </View>
      {joined ? (
        <View style={styles.terms} testID="search-terms">
          <Image source={icons.largeLine} style={styles.line} contentFit="fill" />
          {terms.map((term, index) => (
            <TouchableOpacity
              key={`${term.title}-${index}`}
              accessibilityRole="button"
              onPress={() => onPickTerm(String(term.title ?? ''))}
              style={styles.term}
            >
              <Text style={styles.termText}>{term.title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: wpx(16), marginTop: hpx(8) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: hpx(46),
    paddingHorizontal: wpx(14),
    borderWidth: 1,
    borderColor: colors.greyColor,
    borderRadius: 23,
    backgroundColor: colors.bgColorWhite,
  },
  barJoined: {
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    borderBottomWidth: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  icon: { width: wpx(18), height: wpx(18) },
  input: {
    flex: 1,
    marginHorizontal: wpx(10),
    fontFamily: fonts.stolzl.light,
    fontSize: nf(14),
    color: colors.textColor,
    alignSelf: 'stretch',
    // The rounded bar is the field; no square ring from the browser inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  terms: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.greyColor,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: wpx(14),
    paddingBottom: hpx(6),
    backgroundColor: colors.bgColorWhite,
  },
  line: { height: 1, width: '100%', marginBottom: hpx(4) },
  term: { paddingVertical: hpx(8) },
  termText: { fontFamily: fonts.stolzl.light, fontSize: nf(14), color: colors.textColor },
});
