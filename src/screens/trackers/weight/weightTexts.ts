/** The weight tracker's own texts, shared by more than one of its screens. */
export const weightTexts = {
  aboveZero: 'Please add a value greater than zero!',
  sameAsCurrent: 'Please enter another value. Target weight can’t be same as current weight.',
  targetAboveCurrent: 'The target weight added can’t be more than the current weight.',
  below999: 'Please add a value lesser than 999!',
  inputTarget: 'Please input target weight',
  inputWeekly: 'Please input your weight before hit save',
  sameAsTarget:
    "Please set another value. The target weight can't be the same as the current weight",
  targetEdited: 'Edit target weight successfully',
  targetEditFailed: 'Edit target weight failed',
};
