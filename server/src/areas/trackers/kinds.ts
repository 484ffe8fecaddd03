import type { AreaContext } from '../../area';

/**
 * The nine trackers a member can choose. `id` is fixed per kind (the app routes a tapped card by
 * it), `title` is the name the app matches cards on, `key` the tracker key the member's choice and
 * the profile's `user_trackers` hold.
 */
export type TrackerKind = {
  id: string;
  title: TrackerTitle;
  key: TrackerKey;
  /** File name under /tracker-icons/. */
  icon: string;
  /** The card and the catalogue tile carry quick minus and plus logs. */
  action: boolean;
  /** The line under the catalogue tile. */
  bottomText: string;
};

export type TrackerTitle =
  | 'Weight'
  | 'Carbs'
  | 'Calorie Intake'
  | 'Gluten Free'
  | 'Workout'
  | 'Dairy Free'
  | 'Caffeine Free'
  | 'Spearmint Tea'
  | 'Period';

export type TrackerKey =
  | 'weight'
  | 'carbs'
  | 'calorie_intake'
  | 'gluten_free'
  | 'workout'
  | 'dairy_free'
  | 'caffeine'
  | 'spearmint'
  | 'period';

/** In the order the catalogue shows them. */
export const trackerKinds: readonly TrackerKind[] = [
  {
    id: '62b308ae8dcdf73298deef91',
    title: 'Weight',
    key: 'weight',
    icon: 'weight.png',
    action: false,
    bottomText: 'Weekly weight and waist-to-hip check-ins',
  },
  {
    id: '62b304a68dcdf73298deef8e',
    title: 'Carbs',
    key: 'carbs',
    icon: 'carbs.png',
    action: false,
    bottomText: 'Daily carbs against your tolerance',
  },
  {
    id: '62b30d398dcdf73298deef96',
    title: 'Calorie Intake',
    key: 'calorie_intake',
    icon: 'calorie-intake.png',
    action: false,
    bottomText: 'Daily calories against your goal',
  },
  {
    id: '62b30d558dcdf73298deef97',
    title: 'Gluten Free',
    key: 'gluten_free',
    icon: 'gluten-free.png',
    action: false,
    bottomText: 'Gluten-free days and a weekly mood check',
  },
  {
    id: '62b301578dcdf73298deef8d',
    title: 'Workout',
    key: 'workout',
    icon: 'workout.png',
    action: false,
    bottomText: 'Workouts on the days you chose',
  },
  {
    id: '62b30d158dcdf73298deef95',
    title: 'Dairy Free',
    key: 'dairy_free',
    icon: 'dairy-free.png',
    action: false,
    bottomText: 'Dairy-free days and a weekly mood check',
  },
  {
    id: '62b30cf28dcdf73298deef94',
    title: 'Caffeine Free',
    key: 'caffeine',
    icon: 'caffeine.png',
    action: true,
    bottomText: 'Cups of caffeine, up to 10 a day',
  },
  {
    id: '62b30cda8dcdf73298deef93',
    title: 'Spearmint Tea',
    key: 'spearmint',
    icon: 'spearmint-tea.png',
    action: true,
    bottomText: 'Cups of spearmint tea, up to 3 a day',
  },
  {
    id: '62b308d88dcdf73298deef92',
    title: 'Period',
    key: 'period',
    icon: 'period.png',
    action: false,
    bottomText: 'The first day of every period',
  },
];

export function kindByKey(key: string): TrackerKind | undefined {
  return trackerKinds.find((kind) => kind.key === key);
}

export function kindByTitle(title: TrackerTitle): TrackerKind {
  const kind = trackerKinds.find((k) => k.title === title);
  if (!kind) throw new Error(`no tracker titled ${title}`);
  return kind;
}

/** The most cups a day the caffeine and spearmint tea logs take; the ring fills at this count. */
export const cupLimits = { caffeine: 10, spearmint: 3 } as const;

/** What the fields of a member's trackers are computed from. */
export type TrackerView = {
  ctx: AreaContext;
  memberId: number;
  /** The member's zone (from the request) and her day in it, "YYYY-MM-DD". */
  zone: string;
  today: string;
  now: Date;
  /** For the addresses of files this server serves. */
  origin: string;
};

export type TrackerRecord = Record<string, unknown>;
