import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { TextInput } from '../../../components/TextInput';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { nf, wpx } from '../../../constants/metrics';

export type CommonPasswordInputProps = {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  error?: boolean;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
};

/** A bordered password field, masked at first; the eye at its end shows or hides the text. */
export function CommonPasswordInput({
  value,
  onChangeText,
  placeholder,
  error = false,
  onSubmitEditing,
  keyboardType,
  editable = true,
}: CommonPasswordInputProps) {
  const [masked, setMasked] = useState(true);
  return (
    <View style={[styles.box, { borderColor: error ? '#F9B1B3' : '#e4e4e4' }]}>
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#777777"
        returnKeyType="done"
        keyboardType={keyboardType}
        onSubmitEditing={onSubmitEditing}
        editable={editable}
        secureTextEntry={masked}
        autoCapitalize="none"
        autoCorrect={false}
        aria-label={placeholder}
      />
      <Pressable
        role="button"
        aria-label={masked ? 'Show password' : 'Hide password'}
        hitSlop={8}
        onPress={() => setMasked((current) => !current)}
        style={styles.eye}
      >
        <Image
          source={masked ? icons.Eye_Inactive : icons.Eye_Active}
          style={styles.eyeImage}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
  },
  field: {
    flex: 1,
    height: 48,
    paddingHorizontal: 15,
    fontSize: nf(12),
    fontFamily: fonts.stolzl.light,
    color: '#000000',
  },
  eye: { paddingHorizontal: wpx(12) },
  eyeImage: { width: wpx(18), height: wpx(18) },
});
