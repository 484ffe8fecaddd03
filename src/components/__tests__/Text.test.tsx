import { render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { TextInput } from '../TextInput';

describe('text wrappers', () => {
  test('text never scales with the system font, even when a caller asks it to', () => {
    render(
      <>
        <Text>Hello</Text>
        <Text allowFontScaling>Scaled?</Text>
      </>,
    );
    expect(screen.getByText('Hello')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('Scaled?')).toHaveProp('allowFontScaling', false);
  });

  test('text fields never scale with the system font', () => {
    render(<TextInput placeholder="E-mail" allowFontScaling />);
    expect(screen.getByPlaceholderText('E-mail')).toHaveProp('allowFontScaling', false);
  });
});
