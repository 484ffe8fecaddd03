// The kit catalogue: screens take every shared component from here by name, never from the
// component's own module.
export { AddEventToCalendar } from './AddEventToCalendar';
export { BlankHeader } from './BlankHeader';
export { BottomSheet } from './BottomSheet';
export { CommonButton } from './CommonButton';
export { CommonCalendar } from './CommonCalendar';
export { CommonDatePopup } from './CommonDatePopup';
export { CommonDropdown } from './CommonDropdown';
export { CommonGridView } from './CommonGridView';
export { CommonTextField } from './CommonTextField';
export { CommonTabView } from './CommonTabView';
export { CommonTextInput } from './CommonTextInput';
export { CustomPhoneNumTextInput } from './CustomPhoneNumTextInput';
export { CustomSlider } from './CustomSlider';
export { CustomToolMealToolTipTracker } from './stubs';
export { CustomToolTipTracker } from './stubs';
export { Header } from './Header';
export { HeaderWithIconLabel } from './HeaderWithIconLabel';
export { HeaderWithProgress } from './HeaderWithProgress';
export { InputWithType } from './InputWithType';
export { LastWorkoutCard } from './workouts/LastWorkoutCard';
export { ModalWorkoutWarning } from './ModalWorkoutWarning';
export { MyPcosWorkouts } from './workouts/MyPcosWorkouts';
export { PinkBox } from './PinkBox';
export { Spacing } from './Spacing';
export { WorkoutCard } from './workouts/WorkoutCard';
