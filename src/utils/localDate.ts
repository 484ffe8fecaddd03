import dayjs from './dayjs';

/**
 * A server time `text`, read as UTC (an offset in the text is honoured), written in local time
 * with the dayjs `pattern` ("MMMM Do" gives March 5th). `zone` (an IANA name) stands in for the
 * device's own zone. Empty for a missing or unreadable time.
 */
export function localDateText(text: unknown, pattern: string, zone?: string): string {
  if (typeof text !== 'string' || text === '') return '';
  const time = dayjs.utc(text);
  if (!time.isValid()) return '';
  return (zone ? time.tz(zone) : time.local()).format(pattern);
}
