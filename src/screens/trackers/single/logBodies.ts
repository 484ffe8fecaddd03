import type { Dayjs } from '../../../utils/dayjs';
import { START_DATE_FORMAT } from './trackerEntry';

export type LogDirection = 'add' | 'remove';

type CupLog = {
  /** The tracker has a saved start date: the key is left out. */
  locked: boolean;
  startDate: Dayjs;
  direction: LogDirection;
  now: Date;
};

/** The caffeine log; the first three keys are spelt "caffine". */
export function caffeineBody(log: CupLog & { answer: boolean; cups: number }) {
  return {
    ...(log.locked ? {} : { caffine_start_date: log.startDate.format(START_DATE_FORMAT) }),
    caffine_daily_log: log.answer ? log.direction : 'remove',
    caffine_cup_value: log.cups,
    caffeine_tea_date: log.now.toISOString(),
  };
}

/** The spearmint tea log; a counter that holds no number sends no direction and 0 cups. */
export function spearmintBody(log: CupLog & { cups: number | undefined }) {
  const counted = log.cups !== undefined;
  return {
    ...(log.locked ? {} : { spearmint_tea_start_date: log.startDate.format(START_DATE_FORMAT) }),
    spearmint_tea_log: counted ? log.direction : '',
    spearmint_tea_value: log.cups ?? 0,
    spearmint_tea_date: log.now.toISOString(),
  };
}
