/**
 * The demo course: five steps, each with lessons of one video or of several. This module is the
 * one source of the course's texts: the learn seed writes it into the database, and
 * scripts/media/make-media.mjs draws the pictures and videos and writes the captions from it, so
 * the file names below are the ones both sides use.
 *
 * A step's description starts with "Step" and its number, separated by single blanks: the app
 * reads the step number as the description's second word.
 */

/** How long every lesson video runs, in seconds; the captions are spread over this time. */
export const videoSeconds = 6;

/** What a video says: its caption lines (shown one after the other) and its transcript. */
export type Narration = { captions: string[]; transcript: string };

export type CourseVideo = Narration & { title: string };

export type CourseChapter =
  | ({ id: number; title: string; kind: 'single' } & Narration)
  | { id: number; title: string; kind: 'multi'; videos: CourseVideo[] };

export type CourseStage = {
  id: number;
  title: string;
  description: string;
  chapters: CourseChapter[];
};

/** Addresses of the media files under the server's /media/ folder. */
export const mediaPath = {
  stageThumbnail: (stageId: number) => `/media/learn/step-${stageId}.jpg`,
  chapterThumbnail: (chapterId: number) => `/media/learn/lesson-${chapterId}.jpg`,
  /** A single-video lesson's video (`video` undefined) or the nth video of a lesson (from 1). */
  video: (chapterId: number, video?: number) => `/media/learn/${clip(chapterId, video)}.mp4`,
  captions: (chapterId: number, video?: number) => `/media/learn/${clip(chapterId, video)}.vtt`,
  /** The poster of the nth video of a multi-video lesson. */
  videoThumbnail: (chapterId: number, video: number) =>
    `/media/learn/${clip(chapterId, video)}.jpg`,
};

function clip(chapterId: number, video?: number): string {
  return video === undefined ? `lesson-${chapterId}` : `lesson-${chapterId}-${video}`;
}

export const course: CourseStage[] = [
  {
    id: 1,
    title: 'Understanding PCOS',
    description:
      'Step 1 of the Raziraz Method. What PCOS is, how your hormones shape your energy, and the daily rhythm that helps you feel steady from morning to night.',
    chapters: [
      {
        id: 101,
        title: 'What PCOS is',
        kind: 'single',
        captions: [
          'PCOS is one of the most common hormone conditions.',
          'It looks different for every woman.',
          'Knowing your own signs is the first step.',
        ],
        transcript:
          'Polycystic ovary syndrome, or PCOS, is one of the most common hormone conditions in women. It can show up as irregular cycles, skin changes, weight that is hard to shift or low energy, and it looks different for every woman. In this course you will learn which signs are yours and which small daily habits help.',
      },
      {
        id: 102,
        title: 'Hormones and your energy',
        kind: 'single',
        captions: [
          'Blood sugar and stress hormones work together.',
          'Sharp highs bring sharp lows.',
          'Steady meals mean steady energy.',
        ],
        transcript:
          'Your energy depends on how your blood sugar and your stress hormones work together. Coffee and sugary snacks give a quick lift that is followed by a dip, and relying on them often is a sign that your body is running on stress. Regular meals with protein and fibre keep your energy steady through the day.',
      },
      {
        id: 103,
        title: 'Stress and sleep',
        kind: 'single',
        captions: [
          'Stress raises cortisol.',
          'Poor sleep raises it too.',
          'A calm evening helps both.',
        ],
        transcript:
          'Stress and short nights both raise cortisol, a hormone that can make PCOS symptoms stronger. You cannot remove every stress, but you can give your body a signal that the day is done: dim the lights, put the phone away and keep a regular bedtime.',
      },
      {
        id: 104,
        title: 'Your daily rhythm',
        kind: 'multi',
        videos: [
          {
            title: 'Morning light',
            captions: ['Step outside within an hour of waking.', 'Daylight sets your body clock.'],
            transcript:
              'A few minutes of daylight soon after you wake up tells your body clock that the day has started. It helps you feel awake in the morning and sleepy at night. A short walk or your breakfast by the window both count.',
          },
          {
            title: 'Winding down',
            captions: ['Dim the lights after dinner.', 'Keep the same bedtime every night.'],
            transcript:
              'In the evening, lower the lights, choose something calm to do and go to bed at about the same time each night. A steady routine is one of the simplest ways to support your hormones.',
          },
        ],
      },
    ],
  },
  {
    id: 2,
    title: 'Going Gluten Free',
    description:
      'Step 2 of the Raziraz Method. Why many women with PCOS feel better without gluten, how to read a label, and how to plan your first gluten-free week.',
    chapters: [
      {
        id: 201,
        title: 'Why gluten matters',
        kind: 'single',
        captions: [
          'Gluten is a protein in wheat, barley and rye.',
          'For many women it adds to inflammation.',
          'Try four weeks without it and notice the change.',
        ],
        transcript:
          'Gluten is a protein found in wheat, barley and rye. Many women with PCOS find that it adds to bloating, tiredness and inflammation. The gluten-free tracker helps you try four weeks without it and notice how you feel.',
      },
      {
        id: 202,
        title: 'Reading labels',
        kind: 'multi',
        videos: [
          {
            title: 'Hidden sources of gluten',
            captions: ['Sauces and soups often contain wheat.', 'Look for the allergen list.'],
            transcript:
              'Gluten hides in sauces, soups, stock cubes and many ready meals. Look at the allergen list on the pack: wheat, barley and rye are always named there.',
          },
          {
            title: 'Grains you can enjoy',
            captions: ['Rice, quinoa and buckwheat are naturally gluten free.'],
            transcript:
              'Rice, quinoa, buckwheat, millet and certified gluten-free oats are all good choices. Pick whole grains where you can: they keep you full for longer.',
          },
          {
            title: 'Eating out',
            captions: ['Ask how a dish is made.', 'Simple dishes are the safest.'],
            transcript:
              'When you eat out, ask how a dish is prepared and whether it contains flour or soy sauce. Grilled fish or meat with vegetables and rice is usually a safe choice.',
          },
        ],
      },
      {
        id: 203,
        title: 'Your first gluten-free week',
        kind: 'single',
        captions: [
          'Plan three simple meals.',
          'Keep gluten-free snacks at hand.',
          'Log each day in your tracker.',
        ],
        transcript:
          'Start small: plan three meals you already like that are gluten free, keep a few snacks ready for busy days, and log each day in your tracker. A week is enough to build the habit.',
      },
    ],
  },
  {
    id: 3,
    title: 'Going Dairy Free',
    description:
      'Step 3 of the Raziraz Method. How dairy can affect your skin and hormones, the swaps that make it easy, and how to get enough calcium without it.',
    chapters: [
      {
        id: 301,
        title: 'Dairy and PCOS',
        kind: 'single',
        captions: [
          'Milk contains hormones of its own.',
          'Some women notice clearer skin without it.',
          'Your tracker shows what changes for you.',
        ],
        transcript:
          'Milk and other dairy foods contain hormones and growth factors of their own. Some women with PCOS notice clearer skin and less bloating when they leave dairy out. The dairy-free tracker helps you see what changes for you.',
      },
      {
        id: 302,
        title: 'Swaps that work',
        kind: 'multi',
        videos: [
          {
            title: 'Milk and yoghurt',
            captions: [
              'Try oat, almond or soy drinks.',
              'Coconut yoghurt works well at breakfast.',
            ],
            transcript:
              'Oat, almond and soy drinks work in coffee, porridge and baking. Choose unsweetened ones with added calcium. Coconut or soy yoghurt makes an easy breakfast.',
          },
          {
            title: 'Cheese and butter',
            captions: [
              'Olive oil replaces butter in most recipes.',
              'Nutritional yeast adds a cheesy taste.',
            ],
            transcript:
              'Olive oil or avocado replace butter in most dishes. For a cheesy taste, sprinkle nutritional yeast over pasta, vegetables or popcorn.',
          },
        ],
      },
      {
        id: 303,
        title: 'Calcium without dairy',
        kind: 'single',
        captions: [
          'Leafy greens, almonds and tofu give you calcium.',
          'Add them to a meal every day.',
        ],
        transcript:
          'You can get the calcium you need without dairy. Leafy greens, almonds, sesame, tinned fish with bones and calcium-set tofu are all good sources. Add one of them to a meal every day.',
      },
    ],
  },
  {
    id: 4,
    title: 'Carbs, Calories and You',
    description:
      'Step 4 of the Raziraz Method. Find your carb tolerance, build a plate that keeps your blood sugar steady, and understand the calories your body needs.',
    chapters: [
      {
        id: 401,
        title: 'Finding your carb tolerance',
        kind: 'single',
        captions: [
          'Carb tolerance is how many carbs suit your body.',
          'It is different for every woman.',
          'Your symptoms are the best guide.',
        ],
        transcript:
          'Your carb tolerance is the amount of carbohydrate your body handles well in a day. It is different for every woman. Choose a starting range in the carb tracker, log your meals and symptoms, and adjust the range to how you feel.',
      },
      {
        id: 402,
        title: 'Building your plate',
        kind: 'multi',
        videos: [
          {
            title: 'Protein first',
            captions: ['Start each meal with protein.', 'It slows down the rise in blood sugar.'],
            transcript:
              'Eating the protein on your plate first, such as fish, eggs, chicken or beans, slows down how quickly your blood sugar rises after a meal.',
          },
          {
            title: 'Fibre and colour',
            captions: ['Fill half the plate with vegetables.', 'More colour means more fibre.'],
            transcript:
              'Fill half of your plate with vegetables of different colours. Their fibre feeds your gut and keeps you full, so the carbs on the plate have a gentler effect.',
          },
        ],
      },
      {
        id: 403,
        title: 'Calories and your BMR',
        kind: 'single',
        captions: [
          'Your BMR is the energy your body needs at rest.',
          'Eating far below it can backfire.',
          'The calorie tracker works it out for you.',
        ],
        transcript:
          'Your basal metabolic rate, or BMR, is the energy your body uses at rest. Eating far below it can slow your metabolism and raise stress hormones. The calorie tracker works out your BMR and a daily goal that fits your activity.',
      },
    ],
  },
  {
    id: 5,
    title: 'Move, Rest and Thrive',
    description:
      'Step 5 of the Raziraz Method. The workouts that suit PCOS best, why rest days matter as much as training, and how to keep going once the course is done.',
    chapters: [
      {
        id: 501,
        title: 'Slow weighted workouts',
        kind: 'single',
        captions: [
          'Slow strength work builds muscle.',
          'Muscle helps your body use sugar.',
          'Three sessions a week are enough.',
        ],
        transcript:
          'Slow, controlled strength workouts build muscle without the stress of long, intense cardio. More muscle helps your body use blood sugar well. Three sessions a week are enough to see a difference.',
      },
      {
        id: 502,
        title: 'Why rest days count',
        kind: 'single',
        captions: ['Muscles grow while you rest.', 'A gentle walk is a good rest day.'],
        transcript:
          'Your muscles get stronger while you rest, not while you train. On rest days, go for a gentle walk, stretch, and give yourself time to recover.',
      },
      {
        id: 503,
        title: 'Keeping it going',
        kind: 'multi',
        videos: [
          {
            title: 'Tracking your progress',
            captions: ['Look at weeks, not days.', 'Your trackers show the trend.'],
            transcript:
              'Progress with PCOS is measured in weeks and months. Your trackers show the trend over time, so a single day never tells the whole story.',
          },
          {
            title: 'Celebrating your wins',
            captions: ['Notice every small win.', 'Share it with the community.'],
            transcript:
              'Better sleep, clearer skin or more energy are all wins worth noticing. Share them with the community: your story might be exactly what another member needs to hear.',
          },
        ],
      },
    ],
  },
];
