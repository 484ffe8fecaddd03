/*
 * Opens the two edit sheets by themselves and checks their refusals, the action a save dispatches
 * and what follows its result. Each opener renders a sheet, expands it through its ref and lets
 * the slide finish, as the sheets start closed. No worker runs, so a test takes the dispatched
 * edit action and calls its onSuccess or onFailure by hand. Actions are cleared just before that
 * call, which leaves the re-reads caused by the result to be compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetHandle } from '../../../../components/BottomSheet';
import { toastCalls } from '../../../../services/Toast';
import { types } from '../../../../store/types';
import { ModalEditTargetWeight, type ModalEditTargetWeightProps } from '../ModalEditTargetWeight';
import { ModalEditWeight, type WeightRow } from '../ModalEditWeight';
import { press, renderWeightScreen, settle, type } from './weightHarness';

beforeEach(() => {
  jest.useFakeTimers();
  // The list is shared by the whole module, so it is emptied in place for the exact toast
  // comparisons below.
  toastCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * The ref is left out of the props because the opener makes it. It is returned too, so a test can
 * expand the same mounted sheet a second time.
 */
function openTargetSheet(props: Omit<ModalEditTargetWeightProps, 'ref'>) {
  const ref = createRef<BottomSheetHandle>();
  const view = renderWeightScreen(() => <ModalEditTargetWeight ref={ref} {...props} />);
  act(() => ref.current!.expand());
  settle();
  return { ...view, ref };
}

/**
 * A null row is allowed and stands for a sheet with nothing chosen to edit.
 */
function openWeightSheet(row: WeightRow | null) {
  const ref = createRef<BottomSheetHandle>();
  const view = renderWeightScreen(() => <ModalEditWeight ref={ref} selectedEditWeightItem={row} />);
  act(() => ref.current!.expand());
  settle();
  return { ...view, ref };
}

/**
 * Judged by whether the sheet is in the tree. It leaves the tree after its closing slide, so
 * settle has to run before this is read.
 */
const open = () => screen.queryByTestId('bottom-sheet') !== null;
const closeByBackdrop = () => {
  act(() => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')));
  settle();
};

describe('the target sheet', () => {
  it('in new-target mode: its title and line; refusals stay open; a target is sent with its unit', () => {
    // A null target puts the sheet in new-target mode. The target's unit is null as well, so the
    // "lbs" sent further down must come from the current weight.
    const view = openTargetSheet({
      currentWeight: 180,
      currentWeightUnit: 'lbs',
      targetWeight: null,
      targetWeightUnit: null,
    });
    expect(screen.getByText('Lets set a target weight')).toBeTruthy();
    expect(
      screen.getByText(
        'Setting a target weight will help you track how close you are getting to your weight loss goal.',
      ),
    ).toBeTruthy();
    // 190 is above the current 180 and is refused in the sheet, with no action sent. 150 then
    // passes, and the old message has to go.
    type('Add your target weight', '190');
    press('SAVE');
    expect(
      screen.getByText('The target weight added can’t be more than the current weight.'),
    ).toBeTruthy();
    expect(view.of(types.EDIT_TARGET_WEIGHT)).toEqual([]);
    type('Add your target weight', '150');
    press('SAVE');
    expect(
      screen.queryByText('The target weight added can’t be more than the current weight.'),
    ).toBeNull();
    const [edit] = view.of(types.EDIT_TARGET_WEIGHT);
    expect(edit.payload.body).toEqual({ user_weight_target: 150, user_weight_target_unit: 'lbs' });

    view.clear();
    // A saved target touches the info, the chart and the list, so all three are read again, in
    // this order, and the sheet closes.
    act(() => edit.payload.onSuccess());
    settle();
    expect(toastCalls).toEqual([{ text: 'Edit target weight successfully', type: 'success' }]);
    expect(view.actions.map((a) => a.type)).toEqual([
      types.GET_WEIGHT_TRACKER_INFO,
      types.FETCH_WEIGHT_TRACKER_CHART,
      types.FETCH_WEIGHT_TRACKERS,
    ]);
    expect(open()).toBe(false);
  });

  it('in edit mode: its own title, the unit from the current one, and a failure without a reply', () => {
    // An existing target of 85 selects edit mode. The unit is again taken from the current weight,
    // and "KG" goes out spelled "Kg".
    const view = openTargetSheet({
      currentWeight: 90,
      currentWeightUnit: 'KG',
      targetWeight: 85,
      targetWeightUnit: null,
    });
    expect(screen.getByText('Edit your target weight')).toBeTruthy();
    expect(screen.queryByText(/^Setting a target weight/)).toBeNull();
    type('Add your target weight', '80');
    press('SAVE');
    const [edit] = view.of(types.EDIT_TARGET_WEIGHT);
    expect(edit.payload.body).toEqual({ user_weight_target: 80, user_weight_target_unit: 'Kg' });
    view.clear();
    // Called with no argument, as when there is no reply to take a message from, so the sheet must
    // fall back on its own text. Nothing was saved, so nothing is read again, but the sheet still
    // closes.
    act(() => edit.payload.onFailure());
    settle();
    expect(toastCalls).toEqual([{ text: 'Edit target weight failed', type: 'error' }]);
    expect(view.actions).toEqual([]);
    expect(open()).toBe(false);
  });

  it('takes no press while its edit is busy', () => {
    const view = openTargetSheet({ currentWeight: 180, targetWeight: 170 });
    type('Add your target weight', '160');
    // 160 is a valid target below 180, so the busy state in the store is the one thing that can
    // hold the press back.
    act(() => view.store.dispatch({ type: `${types.EDIT_TARGET_WEIGHT}_REQUEST` }));
    press('SAVE');
    expect(view.of(types.EDIT_TARGET_WEIGHT)).toEqual([]);
  });

  it('closed after a refusal, it opens again empty', () => {
    const view = openTargetSheet({ currentWeight: 180, targetWeight: 170 });
    type('Add your target weight', '0');
    press('SAVE');
    expect(screen.getByText('Please add a value greater than zero!')).toBeTruthy();
    // The sheet stays mounted while closed, so the typed "0" and its message would return on the
    // next expand if closing did not reset them.
    closeByBackdrop();
    act(() => view.ref.current!.expand());
    settle();
    expect(screen.getByPlaceholderText('Add your target weight').props.value).toBe('');
    expect(screen.queryByText('Please add a value greater than zero!')).toBeNull();
  });
});

describe('the weight sheet', () => {
  // The row's own target, 150, is the limit for the new weight; the sheet is given no other.
  const row = {
    date: '2024-03-12T09:00:00.000Z',
    user_weight: 158,
    user_weight_unit: 'lbs',
    user_weight_target: 150,
  };

  it('names the row’s day, refuses by the row’s target and sends the date text unchanged', () => {
    const view = openWeightSheet(row);
    expect(screen.getByText('Edit your current weight for March 12th')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // Against a target of 150, the weight 150 is refused as equal and 140 as lying below the
    // target. 160 passes.
    type('Add your current weight', '150');
    press('SAVE');
    expect(
      screen.getByText(
        "Please set another value. The target weight can't be the same as the current weight",
      ),
    ).toBeTruthy();
    type('Add your current weight', '140');
    press('SAVE');
    expect(
      screen.getByText('The target weight added can’t be more than the current weight.'),
    ).toBeTruthy();
    type('Add your current weight', '160');
    press('SAVE');
    const [edit] = view.of(types.EDIT_WEIGHT);
    // The date goes back exactly as the row had it, time included, and not as the day shown in the
    // title. No unit is sent with the weight.
    expect(edit.payload.body).toEqual({ user_weight: 160, date: '2024-03-12T09:00:00.000Z' });
  });

  // Unlike the target sheet, a failure here does the same as a success: the info and chart are
  // read again and the sheet closes. The list is not among the reads in either case.
  it.each(['onSuccess', 'onFailure'] as const)(
    '%s re-reads the info and chart and closes',
    (callback) => {
      const view = openWeightSheet(row);
      type('Add your current weight', '160');
      press('SAVE');
      const [edit] = view.of(types.EDIT_WEIGHT);
      view.clear();
      act(() => edit.payload[callback]());
      settle();
      expect(view.actions.map((a) => a.type)).toEqual([
        types.GET_WEIGHT_TRACKER_INFO,
        types.FETCH_WEIGHT_TRACKER_CHART,
      ]);
      expect(open()).toBe(false);
    },
  );

  it('with no row there is no day to send: SAVE stays dimmed', () => {
    const view = openWeightSheet(null);
    // The entry is valid, so the missing row alone is what keeps SAVE disabled.
    type('Add your current weight', '160');
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    press('SAVE');
    expect(view.of(types.EDIT_WEIGHT)).toEqual([]);
  });
});
