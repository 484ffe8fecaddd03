import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { icons } from '../../../constants/icons';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { CommonInput } from '../../trackers/kit/CommonInput';

/** "Edit Profile Picture" or "Upload Profile Picture" under the avatar. */
export function PictureLink({ hasPicture, onPress }: { hasPicture: boolean; onPress: () => void }) {
  const text = hasPicture ? 'Edit Profile Picture' : 'Upload Profile Picture';
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.link}>
      <Image
        source={icons.icoSmallPen}
        style={styles.pen}
        tintColor={colors.contrastPink}
        contentFit="contain"
      />
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

type NameFieldsProps = {
  name: string;
  email: string;
  error: string;
  onChangeName: (text: string) => void;
};

/** "Full Name" with its error, and the account's address, which cannot be edited. */
export function NameFields({ name, email, error, onChangeName }: NameFieldsProps) {
  return (
    <View style={styles.fields}>
      <Text style={[styles.label, error !== '' && styles.labelError]}>Full Name</Text>
      <CommonInput
        value={name}
        onChangeText={onChangeName}
        placeholder="Full Name"
        error={error !== ''}
      />
      {error !== '' && <Text style={styles.error}>{error}</Text>}
      <Text style={[styles.label, styles.second]}>Email Address</Text>
      <CommonInput value={email} placeholder="Email Address" editable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: hpx(8),
  },
  pen: { width: wpx(12), height: wpx(12), marginRight: wpx(4) },
  linkText: {
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.textColor,
    textDecorationLine: 'underline',
  },
  fields: { marginTop: hpx(32), paddingHorizontal: wpx(16) },
  label: {
    marginBottom: hpx(8),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(12),
    color: colors.black,
  },
  labelError: { color: colors.contrastPink },
  second: { marginTop: hpx(16) },
  error: {
    marginTop: hpx(4),
    fontFamily: fonts.stolzl.regular,
    fontSize: nf(10),
    color: colors.error_color_red,
  },
});
