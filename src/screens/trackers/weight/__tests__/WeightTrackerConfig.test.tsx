/*
 * Drives the weight set-up screen through its fields, unit menu and button, and checks the
 * messages shown and the action sent. Typed text goes in through field, the button is looked up
 * through start, and view.of lists the dispatched actions of one type, so a test can prove both
 * what was sent and that nothing was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressAndSettle } from '../../../../components/__tests__/menuHost';
import { WeightTrackerConfig } from '../WeightTrackerConfig';
import { renderWeightScreen } from './weightHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = (placeholder: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * A function rather than a stored element, so each call looks the button up again and sees its
 * state after the latest render.
 */
const start = () => screen.getByRole('button', { name: "LET'S START" });

it('Kilograms for the current weight sets both units, and the body carries Kg twice', async () => {
  const view = renderWeightScreen(WeightTrackerConfig);
  // The popup menus draw once their layer knows its size.
  const [layer] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  act(() =>
    fireEvent(layer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } },
    }),
  );
  // One "lbs" per field, the default unit. The first belongs to the current weight, so pressing it
  // and then finding "Kg" twice shows that the target followed.
  expect(screen.getAllByText('lbs')).toHaveLength(2);
  await pressAndSettle(screen.getAllByText('lbs')[0]);
  await pressAndSettle(screen.getByText('Kilograms'));
  expect(screen.getAllByText('Kg')).toHaveLength(2);
  // The target's selector has no arrow and opens nothing.
  expect(screen.getAllByTestId('unit-arrow')).toHaveLength(1);

  field('Enter your current weight', '80');
  field('Enter your target weight', '70');
  act(() => fireEvent.press(start()));
  // Takes the first recorded action; the weights in it must be the numbers 80 and 70, not the
  // strings that were typed.
  const [action] = view.of('BEGIN_LOG_WEIGHT_TRACKER');
  expect(action.payload).toEqual({
    body: {
      user_weight: 80,
      user_weight_unit: 'Kg',
      user_weight_target: 70,
      user_weight_target_unit: 'Kg',
    },
  });
});

// The limit is greater than zero, not at least one: 0 is refused and 0.5 accepted. Text such as
// "abc" gets the same message as 0.
it('typing on from 0 to 0.5 clears the message at once; text that is no number holds the button', () => {
  renderWeightScreen(WeightTrackerConfig);
  field('Enter your current weight', '0');
  expect(screen.getByText('Please add a value greater than zero!')).toBeTruthy();
  expect(start()).toBeDisabled();
  field('Enter your current weight', '0.5');
  // The search covers the whole screen, so finding nothing also shows that the still empty target
  // raises no message.
  expect(screen.queryByText('Please add a value greater than zero!')).toBeNull();
  field('Enter your target weight', 'abc');
  expect(screen.getByText('Please add a value greater than zero!')).toBeTruthy();
  expect(start()).toBeDisabled();
});

it('reads a comma as the decimal point and holds back a weight above 999', () => {
  const view = renderWeightScreen(WeightTrackerConfig);
  field('Enter your current weight', '99999999999');
  field('Enter your target weight', '140');
  expect(screen.getByText('Please add a value lesser than 999!')).toBeTruthy();
  expect(start()).toBeDisabled();
  // A press while the entry is out of range. The final check expects exactly one body, so this
  // press must have sent nothing.
  act(() => fireEvent.press(start()));
  // "150,5" has to arrive as 150.5 and "140,2" as 140.2; cutting at the comma would give 150 and
  // 140.
  field('Enter your current weight', '150,5');
  field('Enter your target weight', '140,2');
  expect(screen.queryByText('Please add a value lesser than 999!')).toBeNull();
  act(() => fireEvent.press(start()));
  expect(view.of('BEGIN_LOG_WEIGHT_TRACKER').map((a) => a.payload.body)).toEqual([
    {
      user_weight: 150.5,
      user_weight_unit: 'lbs',
      user_weight_target: 140.2,
      user_weight_target_unit: 'lbs',
    },
  ]);
});

// Both weights are valid here, so the pending request is the only thing that can hold the press
// back.
it('spins and takes no press while the first log is under way', () => {
  const view = renderWeightScreen(WeightTrackerConfig);
  field('Enter your current weight', '150');
  field('Enter your target weight', '140');
  // Dispatching the _REQUEST action straight to the store marks the log as loading without
  // pressing the button, so the list of sent actions starts empty.
  act(() => view.store.dispatch({ type: 'BEGIN_LOG_WEIGHT_TRACKER_REQUEST' }));
  act(() => fireEvent.press(start()));
  expect(view.of('BEGIN_LOG_WEIGHT_TRACKER')).toEqual([]);
  expect(start()).toBeBusy();
});
