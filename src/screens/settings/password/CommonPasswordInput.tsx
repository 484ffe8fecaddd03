import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { icons } from '../../../constants/icons';
import { wpx } from '../../../constants/metrics';
import { CommonInput, type CommonInputProps } from '../../trackers/kit/CommonInput';

export type CommonPasswordInputProps = Pick<
  CommonInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'error'
  | 'onSubmitEditing'
  | 'keyboardType'
  | 'editable'
>;

/** The kit's bordered field for a password, masked at first; the eye at its end shows or hides it. */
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
    <CommonInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      error={error}
      onSubmitEditing={onSubmitEditing}
      keyboardType={keyboardType}
      editable={editable}
      secureTextEntry={masked}
      autoCapitalize="none"
      autoCorrect={false}
    >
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
    </CommonInput>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: wpx(12) },
  eyeImage: { width: wpx(18), height: wpx(18) },
});
