import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonDropdown } from '../../../components/CommonDropdown';
import { CommonTextField } from '../../../components/CommonTextField';
import { CommonTextInput } from '../../../components/CommonTextInput';
import { CustomPhoneNumTextInput } from '../../../components/CustomPhoneNumTextInput';
import { InputWithType } from '../../../components/InputWithType';
import { Text } from '../../../components/Text';
import { colors } from '../../../constants/colors';
import { fonts } from '../../../constants/fonts';
import { hpx, nf, wpx } from '../../../constants/metrics';
import { WAIST_UNITS_OPTIONS, WEIGHT_UNITS_OPTIONS } from '../../../constants/trackerOptions';
import { GallerySection, Specimen } from './GallerySection';

const DAY_OPTIONS = [
  { name: '3 days a Week', value: 3 },
  { name: '4 days a Week', value: 4 },
  { name: '5 days a Week', value: 5 },
];

const CUP_OPTIONS = [
  { name: 'cup(s)', value: 'cup(s)' },
  { name: 'tbsp', value: 'tbsp' },
  { name: 'tsp', value: 'tsp' },
];

/** A dropdown trigger as the screens draw one: the current value in a bordered box. */
function renderBoxTrigger(label: string) {
  return function BoxTrigger(current: string | number | undefined) {
    return (
      <View style={styles.trigger}>
        <Text style={styles.triggerText}>{`${label}: ${current ?? '—'}`}</Text>
      </View>
    );
  };
}

/**
 * The text inputs, the dropdown and the phone input in their states. Every field is live: type,
 * focus, tap the eye or open a list to see the other states; the line under a specimen reports
 * what its callbacks received.
 */
export function InputsSection() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('member@example.com');
  const [password, setPassword] = useState('Secret#123');
  const [weight, setWeight] = useState('142.5');
  const [weightUnit, setWeightUnit] = useState('lbs');
  const [waistUnit, setWaistUnit] = useState('inch');
  const [days, setDays] = useState<number>(3);
  const [cups, setCups] = useState('cup(s)');
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState('');

  return (
    <GallerySection title="Inputs">
      <Specimen caption="CommonTextInput · empty (placeholder only)">
        <CommonTextInput placeholder="Full Name" value={name} onChangeText={setName} />
      </Specimen>
      <Specimen caption="CommonTextInput · filled (caption above the value)">
        <CommonTextInput placeholder="Email Address" value={email} onChangeText={setEmail} />
      </Specimen>
      <Specimen caption="CommonTextInput · error (red border and text)">
        <CommonTextInput placeholder="Email Address" value="member@" error />
      </Specimen>
      <Specimen caption="CommonTextInput · focused (grey border; tap to focus)">
        <CommonTextInput placeholder="Enter workout name" testID="gallery-focus-field" />
      </Specimen>
      <Specimen caption="CommonTextInput · password, masked (the eye shows it)">
        <CommonTextInput
          placeholder="Password"
          password
          value={password}
          onChangeText={setPassword}
          testID="gallery-password-field"
        />
      </Specimen>

      <Specimen caption="CommonTextField · email, filled">
        <CommonTextField type="email" value="member@example.com" />
      </Specimen>
      <Specimen caption="CommonTextField · new password, error">
        <CommonTextField type="new password" value="abc" error />
      </Specimen>
      <Specimen caption="CommonTextField · phone, read-only">
        <CommonTextField type="phone" value="5550100" notEditable />
      </Specimen>

      <Specimen caption={`InputWithType · weight (unit: ${weightUnit})`}>
        <InputWithType
          placeholder="Enter weight"
          value={weight}
          onChangeValue={setWeight}
          unit={weightUnit}
          options={WEIGHT_UNITS_OPTIONS}
          onChangeUnit={setWeightUnit}
        />
      </Specimen>
      <Specimen caption={`InputWithType · waist, "inch" shown as "in" (unit: ${waistUnit})`}>
        <InputWithType
          placeholder="Enter waist"
          value=""
          unit={waistUnit}
          options={WAIST_UNITS_OPTIONS}
          onChangeUnit={setWaistUnit}
        />
      </Specimen>
      <Specimen caption="InputWithType · error, unit locked">
        <InputWithType
          placeholder="Enter weight"
          value="0"
          unit="Kg"
          options={WEIGHT_UNITS_OPTIONS}
          disabledDropdown
          error
        />
      </Specimen>

      <Specimen caption={`CommonDropdown · numbers (onSelect got ${days}, a ${typeof days})`}>
        <CommonDropdown<number>
          options={DAY_OPTIONS}
          initialValue={days}
          onSelect={setDays}
          triggerWrapperStyle={styles.triggerFrame}
          renderTrigger={renderBoxTrigger('Workout days')}
        />
      </Specimen>
      <Specimen caption={`CommonDropdown · texts (caller holds ${cups})`}>
        <CommonDropdown<string>
          options={CUP_OPTIONS}
          initialValue={cups}
          onSelect={setCups}
          triggerWrapperStyle={styles.triggerFrame}
          renderTrigger={renderBoxTrigger('Unit')}
        />
      </Specimen>
      <Specimen caption="CommonDropdown · empty list (opens No Records Found)">
        <CommonDropdown<string>
          options={[]}
          initialValue="none"
          onSelect={() => {}}
          triggerWrapperStyle={styles.triggerFrame}
          renderTrigger={renderBoxTrigger('Empty')}
        />
      </Specimen>
      <Specimen caption="CommonDropdown · disabled (opens nothing)">
        <CommonDropdown<string>
          options={CUP_OPTIONS}
          initialValue="tsp"
          onSelect={() => {}}
          disabled
          triggerWrapperStyle={styles.triggerFrame}
          renderTrigger={renderBoxTrigger('Locked')}
        />
      </Specimen>

      <Specimen caption={`CustomPhoneNumTextInput · dial code told: ${dialCode || '—'}`}>
        <CustomPhoneNumTextInput
          placeholder="Phone Number"
          value={phone}
          onChangeText={setPhone}
          countryCode={setDialCode}
        />
      </Specimen>
      <Specimen caption="CustomPhoneNumTextInput · filled, error">
        <CustomPhoneNumTextInput placeholder="Phone Number" value="55501" initialValue="44" error />
      </Specimen>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  triggerFrame: { width: wpx(200) },
  trigger: {
    height: hpx(40),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.darkGrey,
    justifyContent: 'center',
    paddingHorizontal: wpx(12),
  },
  triggerText: { fontFamily: fonts.stolzl.book, fontSize: nf(12), color: colors.textColor },
});
