/**
 * The date library with the plugins the app's patterns need ("MM-DD-YYYY", "MMM Do YYYY", UTC
 * and zone conversions). Import dayjs from here so the plugins are always in place.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

export default dayjs;
export type { Dayjs } from 'dayjs';
