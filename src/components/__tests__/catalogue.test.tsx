// Under the native preset: the dropdown's menu library does not load under jest's web preset.
import * as catalogue from '../index';

describe('kit catalogue', () => {
  test('offers exactly the kit’s names, each a component or function', () => {
    expect(Object.keys(catalogue).sort()).toEqual([
      'AddEventToCalendar',
      'BlankHeader',
      'BottomSheet',
      'CommonButton',
      'CommonCalendar',
      'CommonDatePopup',
      'CommonDropdown',
      'CommonGridView',
      'CommonTabView',
      'CommonTextField',
      'CommonTextInput',
      'CustomPhoneNumTextInput',
      'CustomSlider',
      'CustomToolMealToolTipTracker',
      'CustomToolTipTracker',
      'Header',
      'HeaderWithIconLabel',
      'HeaderWithProgress',
      'HtmlText',
      'InputWithType',
      'LastWorkoutCard',
      'LineChart',
      'ModalWorkoutWarning',
      'MyPcosWorkouts',
      'PinkBox',
      'Spacing',
      'WheelPicker',
      'WorkoutCard',
    ]);
    for (const value of Object.values(catalogue)) expect(typeof value).toBe('function');
  });
});
