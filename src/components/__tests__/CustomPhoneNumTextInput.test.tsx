import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { countries } from '../countries';
import {
  countrySearchTerm,
  CustomPhoneNumTextInput,
  searchCountries,
} from '../CustomPhoneNumTextInput';
import { PortalProvider } from '../Portal';

const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('countries', () => {
  test('236 rows in ascending character-code order of name, codes without "+"', () => {
    expect(countries).toHaveLength(236);
    for (let i = 1; i < countries.length; i += 1) {
      expect(countries[i - 1].name < countries[i].name).toBe(true);
    }
    for (const { value } of countries) expect(value).toMatch(/^[0-9]+( [0-9]+)?$/);
  });

  test.each([
    ['Cyprus', '357'],
    ['Guyana', '592'],
    ['Cayman Islands', '1 345'],
    ['Paraguay', '595'],
    ['Abkhazia', '7840'],
    ['Jamaica', '1 876'],
    ['Bermuda', '1441'],
    ['United Kingdom', '44'],
    ['United States', '1'],
    ['Canada', '1'],
    ['Russia', '7'],
  ])('%s dials %j', (name, value) => {
    expect(countries.find((row) => row.name === name)?.value).toBe(value);
  });

  test('territories share a neighbour’s code', () => {
    const sharing = (value: string) => names(countries.filter((row) => row.value === value));
    expect(sharing('61')).toEqual(['Australia', 'Christmas Island', 'Cocos-Keeling Islands']);
    expect(sharing('1808')).toEqual(['Midway Island', 'Wake Island']);
    expect(sharing('595')).toEqual(['Paraguay']);
  });
});

describe('country search', () => {
  test.each([
    ['', ''],
    ['United Kingdom', 'kingdom'],
    ['South  KOREA', 'korea'],
    ['44', '44'],
    ['uk.', ''],
    ['new ', ''],
    ['(+1 876', '876'],
    ['Curaçao', 'ao'],
  ])('the term of %j is %j', (text, term) => {
    expect(countrySearchTerm(text)).toBe(term);
  });

  test.each([
    ['United Kingdom', ['United Kingdom']],
    ['44', ['Angola', 'Bermuda', 'United Kingdom']],
    ['north korea', ['North Korea', 'South Korea']],
    ['qqq', []],
  ])('%j keeps %j', (text, kept) => {
    expect(names(searchCountries(text))).toEqual(kept);
  });

  test.each(['', 'korea ', 'zim!'])('%j keeps every country', (text) => {
    expect(searchCountries(text)).toHaveLength(236);
  });
});

function renderPhone(props: Parameters<typeof CustomPhoneNumTextInput>[0] = {}) {
  return render(
    <PortalProvider>
      <CustomPhoneNumTextInput placeholder="Phone Number" {...props} />
    </PortalProvider>,
  );
}

describe('CustomPhoneNumTextInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const openSheet = () => {
    fireEvent.press(screen.getByRole('button', { name: /^Country code/ }));
    act(() => jest.runAllTimers());
  };

  test('starts at "+1" and tells the form "1" once after mount', () => {
    const countryCode = jest.fn();
    const { rerender } = renderPhone({ countryCode });
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(countryCode.mock.calls).toEqual([['1']]);

    // A later initial value is not read.
    rerender(
      <PortalProvider>
        <CustomPhoneNumTextInput initialValue="44" countryCode={countryCode} />
      </PortalProvider>,
    );
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(countryCode).toHaveBeenCalledTimes(1);
  });

  test('choosing Cayman Islands shows "+1 345" and hands "1 345" to the form', () => {
    const countryCode = jest.fn();
    renderPhone({ countryCode, initialValue: '44' });
    expect(countryCode).toHaveBeenLastCalledWith('44');
    openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'cayman');
    fireEvent.press(screen.getByText('(+1 345) - Cayman Islands'));
    expect(countryCode).toHaveBeenLastCalledWith('1 345');
    expect(screen.getByText('+1 345')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  test('the sheet keeps its last search; closing it leaves the code as it was', () => {
    const countryCode = jest.fn();
    renderPhone({ countryCode });
    openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'zzz');
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('No Records Found')).toBeNull();
    expect(countryCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('+1')).toBeOnTheScreen();

    openSheet();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('zzz');
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kingdom');
    expect(screen.getByText('(+44) - United Kingdom')).toBeOnTheScreen();
  });

  test('the number field takes ten characters, and shows focus and error colours', () => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = renderPhone({ onFocus, onChangeText, value: '' });
    const field = screen.getByPlaceholderText('Phone Number');
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '5551234567');
    expect(onChangeText).toHaveBeenCalledWith('5551234567');

    const box = () => StyleSheet.flatten(screen.getByTestId('phone-number-box').props.style);
    expect(box().borderColor).toBe(colors.placeholderTextColor);
    fireEvent(screen.getByPlaceholderText('Phone Number'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe(colors.textColor);

    rerender(
      <PortalProvider>
        <CustomPhoneNumTextInput placeholder="Phone Number" value="555" error />
      </PortalProvider>,
    );
    expect(box().borderColor).toBe('red');
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();
  });
});
