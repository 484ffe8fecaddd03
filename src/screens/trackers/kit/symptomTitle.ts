import dayjs from '../../../utils/dayjs';

/** "How were your symptoms today?", "... yesterday?" or "... on March 5th?". */
export function symptomTitle(selectedDay: string, today: string): string {
  const day = dayjs(selectedDay, 'YYYY-MM-DD');
  let phrase: string;
  if (selectedDay === today) phrase = 'today';
  else if (dayjs(today, 'YYYY-MM-DD').subtract(1, 'day').format('YYYY-MM-DD') === selectedDay)
    phrase = 'yesterday';
  else phrase = `on ${day.format('MMMM Do')}`;
  return `How were your symptoms ${phrase}?`;
}

/** Picks in picking order: a picked name comes off, another goes to the end. */
export function togglePick(picked: readonly string[], name: string): string[] {
  return picked.includes(name) ? picked.filter((n) => n !== name) : [...picked, name];
}
