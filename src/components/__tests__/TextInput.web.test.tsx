import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { TextInput } from '../TextInput';

function Field({ keyboardType, start }: { keyboardType?: KeyboardTypeOptions; start: string }) {
  const [value, setValue] = useState(start);
  return (
    <TextInput
      aria-label="Field"
      value={value}
      onChangeText={setValue}
      keyboardType={keyboardType}
    />
  );
}

// In a browser a number field takes only what a phone's keyboard for it could type.
test.each<[KeyboardTypeOptions | undefined, string, string, string]>([
  // keyboard, text before, text typed, text after
  ['numeric', '12', '12.5', '12.5'],
  ['numeric', '12', '12,', '12,'],
  ['numeric', '', '.', '.'],
  ['numeric', '12', '12a', '12'],
  ['numeric', '', 'abc', ''],
  ['numeric', '12.5', '12.5.', '12.5'],
  ['numeric', '12,5', '12,5.', '12,5'],
  ['numeric', '', '-3', ''],
  ['numeric', '1', '1e3', '1'],
  ['numeric', '', ' 5', ''],
  ['numeric', '12', '', ''],
  ['decimal-pad', '', '0.25', '0.25'],
  ['number-pad', '12', '12.', '12'],
  ['number-pad', '', '123456', '123456'],
  ['default', '', 'Yoga 30 min', 'Yoga 30 min'],
  [undefined, '', 'abc', 'abc'],
])('%s: "%s" then "%s" leaves "%s"', (keyboardType, start, typed, after) => {
  render(<Field keyboardType={keyboardType} start={start} />);
  const field = screen.getByLabelText('Field') as HTMLInputElement;
  fireEvent.change(field, { target: { value: typed } });
  expect(field.value).toBe(after);
});
