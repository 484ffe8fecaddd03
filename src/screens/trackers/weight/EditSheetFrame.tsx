import type { Ref } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonButton, InputWithType } from '../../../components';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';

type Props = {
  ref: Ref<BottomSheetHandle>;
  /** The sheet's height in design pixels of the height scale. */
  snapHeight: number;
  /** The bottom safe-area inset joins the height before it is scaled. */
  withInset: boolean;
  title: string;
  description?: string;
  label: string;
  placeholder: string;
  unit: string;
  entry: string;
  onChangeEntry: (text: string) => void;
  error: string;
  onPressSave: () => void;
  busy: boolean;
  saveDisabled?: boolean;
  /** Runs after every close, whichever way it came. */
  onClose: () => void;
};

/**
 * A weight edit sheet: a title, one entry with its unit fixed, the error under it and "SAVE". It
 * cannot be dragged; a tap on the backdrop closes it, and so does its host.
 */
export function EditSheetFrame({
  ref,
  snapHeight,
  withInset,
  title,
  description,
  label,
  placeholder,
  unit,
  entry,
  onChangeEntry,
  error,
  onPressSave,
  busy,
  saveDisabled = false,
  onClose,
}: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    // The design height is the least it takes: a long error under the entry makes it grow
    // rather than push "SAVE" out of sight.
    <BottomSheet
      ref={ref}
      showHandle={false}
      onClose={onClose}
      style={{ minHeight: hpx(snapHeight + (withInset ? bottom : 0)) }}
    >
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.content, { paddingBottom: bottom + 16 }]}
      >
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.label}>{label}</Text>
        <InputWithType
          value={entry}
          onChangeValue={onChangeEntry}
          placeholder={placeholder}
          unit={unit}
          disabledDropdown
          isInsideBottomSheet
          error={error !== ''}
          onSubmitEditing={Keyboard.dismiss}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
        <View style={styles.save}>
          <CommonButton
            title="SAVE"
            borderRadius={100}
            loader={busy}
            disabled={saveDisabled}
            onPress={onPressSave}
          />
        </View>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: hpx(24), paddingHorizontal: wpx(16) },
  title: { fontFamily: fonts.made_tommy.med, fontSize: nf(18), color: colors.textColor },
  description: {
    marginTop: hpx(6),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    lineHeight: 17,
    color: colors.grey,
  },
  label: {
    marginTop: hpx(16),
    marginBottom: hpx(8),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: colors.grey,
  },
  error: {
    marginTop: hpx(6),
    fontFamily: fonts.made_tommy.reg,
    fontSize: nf(12),
    color: '#ff9295',
  },
  save: { marginTop: 'auto', paddingTop: hpx(16) },
});
