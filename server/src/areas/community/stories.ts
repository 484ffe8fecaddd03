/**
 * The demo story authors and their stories. Story bodies are plain HTML of a few tags (p, strong,
 * em, ul, li). On an author's last story the app's button reads "CELEBRATE" and the title's second
 * word, so every last title carries the author's first name there. Authors' pictures are drawn
 * by scripts/media/make-media.mjs from the looks below.
 */

export type StoryContent = { id: number; title: string; description: string };

export type AuthorContent = {
  id: number;
  name: string;
  /** How the picture draws her: hair style and colour, skin tone, top colour (see the script). */
  look: { hairStyle: 'bun' | 'pony' | 'long' | 'short'; hair: string; skin: string; top: string };
  stories: StoryContent[];
};

export const authorPicture = (authorId: number) => `/media/stories/author-${authorId}.png`;

export const authors: AuthorContent[] = [
  {
    id: 1,
    name: 'Amira Haddad',
    look: { hairStyle: 'long', hair: '#3B2A24', skin: '#D9A07E', top: '#FF8C8F' },
    stories: [
      {
        id: 101,
        title: 'Meet Amira',
        description: `<p>I was diagnosed with PCOS at 24, after years of irregular cycles that
everyone told me were <em>just stress</em>.</p>
<p>For a long time I tried every diet I could find. What finally helped was much simpler:
regular meals, more protein at breakfast and a walk after lunch.</p>`,
      },
      {
        id: 102,
        title: 'What changed for me',
        description: `<p>After three months of following my plan, my cycle became more regular and
the afternoon crashes were gone.</p>
<ul>
<li>I stopped skipping breakfast.</li>
<li>I swapped my second coffee for peppermint tea.</li>
<li>I did three slow strength sessions a week.</li>
</ul>`,
      },
      {
        id: 103,
        title: 'Celebrate Amira!',
        description: `<p>This month Amira logged <strong>30 gluten-free days in a row</strong>.</p>
<p>Her advice for anyone starting out: <em>be patient with yourself, the small steps add
up.</em></p>`,
      },
    ],
  },
  {
    id: 2,
    name: 'Joanna Brooks',
    look: { hairStyle: 'bun', hair: '#A8694F', skin: '#F4C9AE', top: '#81A3FB' },
    stories: [
      {
        id: 201,
        title: 'Meet Joanna',
        description: `<p>I am a nurse working night shifts, so sleep and regular meals were never
easy for me.</p>
<p>Planning my meals for the week on Sunday evening changed everything: I always know what I
am eating, even after a long shift.</p>`,
      },
      {
        id: 202,
        title: 'Celebrate Joanna!',
        description: `<p>Joanna has <strong>finished all five steps</strong> of the course.</p>
<p>Her favourite lesson was <em>Why rest days count</em>: she now takes her rest days as
seriously as her workouts.</p>`,
      },
    ],
  },
  {
    id: 3,
    name: 'Mei Lin',
    look: { hairStyle: 'short', hair: '#1F1B1A', skin: '#EFC7A4', top: '#BEDEAE' },
    stories: [
      {
        id: 301,
        title: 'Meet Mei',
        description: `<p>Going dairy free sounded impossible to me: I loved cheese more than
anything.</p>
<p>It took a few weeks to find swaps I really enjoy, but my skin has never been this
clear.</p>`,
      },
      {
        id: 302,
        title: 'My favourite swaps',
        description: `<ul>
<li>Oat drink in my morning coffee.</li>
<li>Nutritional yeast on pasta.</li>
<li>Coconut yoghurt with berries for dessert.</li>
</ul>`,
      },
      {
        id: 303,
        title: 'Celebrate Mei!',
        description: `<p>Mei is <strong>eight weeks dairy free</strong> and has shared three of
her own recipes with the community.</p>`,
      },
    ],
  },
  {
    id: 4,
    name: 'Sofia Reyes',
    look: { hairStyle: 'pony', hair: '#6B4537', skin: '#C98B6B', top: '#F0C19B' },
    stories: [
      {
        id: 401,
        title: 'Meet Sofia',
        description: `<p>I never liked working out until I found slow weighted workouts. No
jumping, no racing the clock, just steady movement.</p>`,
      },
      {
        id: 402,
        title: 'Celebrate Sofia!',
        description: `<p>Sofia has completed <strong>her first full month</strong> of workouts,
three days a week.</p>
<p><em>Strong is a feeling, not a number.</em></p>`,
      },
    ],
  },
];
