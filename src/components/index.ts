// The kit catalogue: every shared component by name. Screens import each from its own module
// (`../components/CommonButton`): this file brings the whole kit with it, and on the web that
// would put every component into the first load.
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
export { CustomToolMealToolTipTracker } from './CustomToolMealToolTipTracker';
export { CustomToolTipTracker } from './CustomToolTipTracker';
export { Header } from './Header';
export { HeaderWithIconLabel } from './HeaderWithIconLabel';
export { HeaderWithProgress } from './HeaderWithProgress';
export { HtmlText } from './HtmlText';
export { InputWithType } from './InputWithType';
export { LineChart } from './LineChart';
export { LastWorkoutCard } from './workouts/LastWorkoutCard';
export { ModalWorkoutWarning } from './ModalWorkoutWarning';
export { MyPcosWorkouts } from './workouts/MyPcosWorkouts';
export { PinkBox } from './PinkBox';
export { Spacing } from './Spacing';
export { WheelPicker } from './WheelPicker';
export type { WheelPickerProps } from './WheelPicker';
export { WorkoutCard } from './workouts/WorkoutCard';
