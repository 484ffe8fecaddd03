import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { icons } from '../constants/icons';
import { hp, hpx, nf, wp, wpx } from '../constants/metrics';
import { countries, type Country } from './countries';
import { Modal } from './Modal';
import { Text } from './Text';
import { TextInput } from './TextInput';

export { countries };
export type { Country };

export type CustomPhoneNumTextInputProps = {
  /** The phone number as typed. */
  value?: string;
  /** The whole number text after every edit; only the length is limited. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: boolean;
  /** The dial code at mount, without "+"; later changes are not read. */
  initialValue?: string;
  /** Told the dial code once after mount and after every choice. */
  countryCode?: (code: string) => void;
  onFocus?: () => void;
  textInputContainerStyles?: StyleProp<ViewStyle>;
};

/** The longest run of letters a to z and digits at the end of the lower-cased search text. */
export function countrySearchTerm(searchText: string): string {
  return /[a-z0-9]*$/.exec(searchText.toLowerCase())?.[0] ?? '';
}

/** The rows whose lower-cased name or whose code contains the search term, in table order. */
export function searchCountries(searchText: string): readonly Country[] {
  const term = countrySearchTerm(searchText);
  if (!term) return countries;
  return countries.filter(
    (country) => country.name.toLowerCase().includes(term) || country.value.includes(term),
  );
}

/**
 * A phone-number field with a dial-code chooser in front: "+" and the code open a full-screen
 * sheet with a search field and the list of countries. The field takes up to ten characters.
 */
export function CustomPhoneNumTextInput({
  value,
  onChangeText,
  placeholder,
  error,
  initialValue = '1',
  countryCode,
  onFocus = () => {},
  textInputContainerStyles,
}: CustomPhoneNumTextInputProps) {
  const [focused, setFocused] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [code, setCode] = useState(initialValue);
  const [sheetVisible, setSheetVisible] = useState(false);
  // The last search stays when the sheet closes: the next opening shows it again.
  const shownCountries = useMemo(() => searchCountries(searchText), [searchText]);

  // A form learns the starting code even when the member never opens the chooser.
  const tellCodeOnMount = useRef(() => countryCode?.(code));
  useEffect(() => tellCodeOnMount.current(), []);

  const choose = (country: Country) => {
    setCode(country.value);
    countryCode?.(country.value);
    setSheetVisible(false);
  };

  const borderColor = error ? 'red' : focused ? colors.textColor : colors.placeholderTextColor;

  return (
    <View testID="phone-number-box" style={[styles.box, textInputContainerStyles, { borderColor }]}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={`Country code +${code}`}
        onPress={() => setSheetVisible(true)}
        style={styles.codeTrigger}
      >
        <Text style={styles.codeText}>{`+${code}`}</Text>
        <Image source={icons.dropDown} style={styles.dropDown} contentFit="contain" />
      </TouchableOpacity>
      <Image source={icons.smallLine} style={styles.divider} contentFit="fill" />
      <View style={styles.numberPart}>
        {value ? (
          <View style={styles.captionStrip}>
            <Text style={styles.caption}>{placeholder}</Text>
          </View>
        ) : null}
        <TextInput
          style={[styles.field, { color: error ? colors.error_color_red : colors.textColor }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderTextColor}
          maxLength={10}
          keyboardType="numeric"
          returnKeyType="done"
          onFocus={() => {
            onFocus();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
        />
      </View>
      <CountrySheet
        visible={sheetVisible}
        searchText={searchText}
        onChangeSearch={setSearchText}
        shownCountries={shownCountries}
        onChoose={choose}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}

type CountrySheetProps = {
  visible: boolean;
  searchText: string;
  onChangeSearch: (text: string) => void;
  shownCountries: readonly Country[];
  onChoose: (country: Country) => void;
  onClose: () => void;
};

/** The full-screen chooser: a search row and the matching countries. */
function CountrySheet({
  visible,
  searchText,
  onChangeSearch,
  shownCountries,
  onChoose,
  onClose,
}: CountrySheetProps) {
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <SlideIn>
        <View style={styles.searchRow}>
          <TextInput
            style={styles.search}
            value={searchText}
            onChangeText={onChangeSearch}
            placeholder="Search"
            placeholderTextColor={colors.placeholderTextColor}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TouchableOpacity accessibilityRole="button" aria-label="Close" onPress={onClose}>
            <Image source={icons.blackCircleCross} style={styles.cross} contentFit="contain" />
          </TouchableOpacity>
        </View>
        <FlatList
          data={shownCountries}
          keyExtractor={(country) => country.name}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onChoose(item)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{`(+${item.value}) - ${item.name}`}</Text>
            </TouchableOpacity>
          )}
          ListEmptyComponent={<Text style={styles.empty}>No Records Found</Text>}
        />
      </SlideIn>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** Slides its content up from the bottom edge when it mounts. */
function SlideIn({ children }: { children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(hp(100)));
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wpx(343),
    height: hpx(60),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  codeTrigger: {
    width: wpx(75),
    height: hpx(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  codeText: { fontFamily: fonts.stolzl.light, fontSize: nf(16), color: colors.textColor },
  dropDown: { height: hpx(16), width: wpx(16) },
  divider: { marginLeft: wpx(14), width: 1.5, height: hpx(28) },
  numberPart: { width: wpx(273), flexGrow: 1, flexShrink: 1, paddingLeft: wpx(12) },
  captionStrip: { height: hpx(20), justifyContent: 'flex-end' },
  caption: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(12),
    color: colors.placeholderTextColor,
  },
  field: {
    width: wpx(230),
    flexGrow: 1,
    padding: 0,
    fontFamily: fonts.stolzl.light,
    fontSize: nf(16),
    // The box's border shows focus; no second ring from the browser.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  searchRow: {
    marginTop: hpx(50),
    marginLeft: hpx(15),
    width: wpx(345),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightPink300,
  },
  search: {
    width: wp(80),
    height: wp(10),
    paddingHorizontal: wpx(8),
    backgroundColor: '#FFFFFF',
    color: colors.placeholderTextColor,
    marginRight: wpx(8),
  },
  cross: { width: wpx(20), height: hpx(20) },
  listContent: { paddingBottom: 110 },
  separator: {
    height: StyleSheet.hairlineWidth,
    width: '95%',
    backgroundColor: colors.textColor,
    alignSelf: 'center',
  },
  row: {
    minHeight: hpx(30),
    width: wpx(335),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  rowText: { fontFamily: fonts.stolzl.light, fontSize: nf(14), color: colors.textColor },
  empty: {
    fontFamily: fonts.stolzl.light,
    fontSize: nf(16),
    color: colors.textColor,
    textAlign: 'center',
    marginTop: hpx(20),
  },
});

export default CustomPhoneNumTextInput;
