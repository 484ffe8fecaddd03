import { ExpandableCalendarComponent } from './ExpandableCalendarComponent';

export { getTheme } from './getTheme';
export { ExpandableCalendarComponent };
export default ExpandableCalendarComponent;
