import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { WAIST_UNITS_OPTIONS, WEIGHT_UNITS_OPTIONS } from '../../constants/trackerOptions';
import { CommonDropdown, type CommonDropdownProps, type DropdownValue } from '../CommonDropdown';
import { InputWithType } from '../InputWithType';
import { Text } from '../Text';
import { pressAndSettle, renderWithMenus } from './menuHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const cupOptions = [
  { name: 'cup(s)', value: 'cup(s)' },
  { name: 'tbsp', value: 'tbsp' },
  { name: 'tsp', value: 'tsp' },
];

const dayOptions = [
  { name: '3 days a Week', value: 3 },
  { name: '4 days a Week', value: 4 },
];

function dropdown<V extends DropdownValue>(props: Partial<CommonDropdownProps<V>>) {
  return (
    <CommonDropdown<V>
      renderTrigger={(current) => <Text>{`Shown: ${String(current)}`}</Text>}
      onSelect={() => {}}
      triggerWrapperStyle={{ width: 120 }}
      {...props}
    />
  );
}

describe('CommonDropdown', () => {
  test('a choice shows at once, reaches onSelect and closes the list', async () => {
    const onSelect = jest.fn();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderWithMenus(
      dropdown({ options: cupOptions, initialValue: 'cup(s)', onSelect, onOpen, onClose }),
    );
    expect(screen.getByText('Shown: cup(s)')).toBeOnTheScreen();
    expect(screen.queryByText('tbsp')).toBeNull();

    await pressAndSettle(screen.getByText('Shown: cup(s)'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);

    // The caller never re-renders with the new value; the trigger follows the choice anyway.
    await pressAndSettle(screen.getByText('tbsp'));
    expect(onSelect).toHaveBeenCalledWith('tbsp');
    expect(screen.getByText('Shown: tbsp')).toBeOnTheScreen();
    expect(screen.queryByText('tsp')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a number value stays a number, and the trigger gets the value, not the name', async () => {
    const onSelect = jest.fn();
    const renderTrigger = jest.fn((current: number | undefined) => (
      <Text>{`Days: ${current}`}</Text>
    ));
    renderWithMenus(
      dropdown<number>({ options: dayOptions, initialValue: 3, onSelect, renderTrigger }),
    );
    await pressAndSettle(screen.getByText('Days: 3'));
    await pressAndSettle(screen.getByText('4 days a Week'));
    expect(onSelect).toHaveBeenCalledWith(4);
    expect(renderTrigger).toHaveBeenLastCalledWith(4);
    expect(screen.getByText('Days: 4')).toBeOnTheScreen();
  });

  test('a new initialValue from outside moves the trigger, even after a choice', async () => {
    const { rerender } = renderWithMenus(dropdown({ options: cupOptions, initialValue: 'tsp' }));
    await pressAndSettle(screen.getByText('Shown: tsp'));
    await pressAndSettle(screen.getByText('tbsp'));
    expect(screen.getByText('Shown: tbsp')).toBeOnTheScreen();

    // The same initial value again keeps the choice; a different one replaces it.
    rerender(dropdown({ options: cupOptions, initialValue: 'tsp' }));
    expect(screen.getByText('Shown: tbsp')).toBeOnTheScreen();
    rerender(dropdown({ options: cupOptions, initialValue: 'cup(s)' }));
    expect(screen.getByText('Shown: cup(s)')).toBeOnTheScreen();
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s opens one "No Records Found" row that cannot be chosen', async (_, options) => {
    const onSelect = jest.fn();
    renderWithMenus(dropdown({ options, initialValue: 'x', onSelect }));
    await pressAndSettle(screen.getByText('Shown: x'));
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await pressAndSettle(screen.getByText('No Records Found'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('No Records Found')).toBeOnTheScreen();
  });

  test('a disabled dropdown opens nothing and calls no onOpen', async () => {
    const onOpen = jest.fn();
    renderWithMenus(dropdown({ options: cupOptions, initialValue: 'tsp', disabled: true, onOpen }));
    await pressAndSettle(screen.getByText('Shown: tsp'));
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('tbsp')).toBeNull();
  });

  test('rows are as wide as the trigger frame; an option without a name is an empty row', async () => {
    renderWithMenus(dropdown({ options: [{ value: 'a' }, { name: 'B', value: 'b' }] }));
    await pressAndSettle(screen.getByText('Shown: undefined'));
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('B')).toBeOnTheScreen();
    for (const row of rows) {
      const frame = row.children[0] as ReactTestInstance;
      expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 120 });
    }
  });
});

describe('InputWithType', () => {
  test.each([
    ['inch', 'in'],
    ['cm', 'cm'],
    ['Kg', 'Kg'],
    ['lbs', 'lbs'],
  ])('unit %j shows %j in the trigger', (unit, shown) => {
    renderWithMenus(<InputWithType unit={unit} options={WAIST_UNITS_OPTIONS} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('choosing a unit hands its value, not its name, to onChangeUnit', async () => {
    const onChangeUnit = jest.fn();
    renderWithMenus(
      <InputWithType unit="lbs" options={WEIGHT_UNITS_OPTIONS} onChangeUnit={onChangeUnit} />,
    );
    expect(screen.getByTestId('unit-arrow')).toBeOnTheScreen();
    await pressAndSettle(screen.getByText('lbs'));
    await pressAndSettle(screen.getByText('Kilograms'));
    expect(onChangeUnit).toHaveBeenCalledWith('Kg');
    expect(screen.getByText('Kg')).toBeOnTheScreen();
  });

  test('a disabled unit is faint, has no arrow and opens nothing', async () => {
    const onChangeUnit = jest.fn();
    renderWithMenus(
      <InputWithType
        unit="Kg"
        options={WEIGHT_UNITS_OPTIONS}
        onChangeUnit={onChangeUnit}
        disabledDropdown
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Kg').props.style).opacity).toBe(0.2);
    expect(screen.queryByTestId('unit-arrow')).toBeNull();
    await pressAndSettle(screen.getByText('Kg'));
    expect(screen.queryByText('Pounds')).toBeNull();
  });

  test('the number field passes every edit through unchecked', () => {
    const onChangeValue = jest.fn();
    renderWithMenus(
      <InputWithType placeholder="Weight" onChangeValue={onChangeValue} options={[]} />,
    );
    const field = screen.getByPlaceholderText('Weight');
    expect(field.props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done' });
    for (const text of ['0', '1..2', 'abc']) fireEvent.changeText(field, text);
    expect(onChangeValue.mock.calls).toEqual([['0'], ['1..2'], ['abc']]);
  });
});
