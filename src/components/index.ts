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
export { PinkBox } from './PinkBox';
export { Spacing } from './Spacing';
