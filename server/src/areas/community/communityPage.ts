import { defaultCommunityPath } from '../account/members';
import { authorPicture, authors } from './stories';

/** A post on the community page: one of the demo story authors and what she shared. */
type Post = { authorId: number; when: string; text: string };

const posts: Post[] = [
  {
    authorId: 1,
    when: '2 hours ago',
    text: `Thirty gluten-free days in a row! The first week was the hardest; now I barely think
about it. Thank you all for the recipe ideas.`,
  },
  {
    authorId: 2,
    when: 'Yesterday',
    text: `Night-shift tip: I cook two portions of the evening meal and take the second one to
work. No more vending-machine dinners.`,
  },
  {
    authorId: 3,
    when: '3 days ago',
    text: `My oat-drink latte has officially replaced the café one. Eight weeks dairy free and
still going.`,
  },
  {
    authorId: 4,
    when: 'Last week',
    text: `A month of slow weighted workouts, three days a week. Strong is a feeling, not a
number!`,
  },
];

function post({ authorId, when, text }: Post): string {
  const author = authors.find((entry) => entry.id === authorId);
  const name = author?.name ?? '';
  return `<article class="post">
<header><img src="${authorPicture(authorId)}" alt="" width="44" height="44">
<div><strong>${name}</strong><span>${when}</span></div></header>
<p>${text.replace(/\s+/g, ' ')}</p>
</article>`;
}

/** The page the profile's `facebook_link` names: the members' community, with a few posts. */
export const communityPage = {
  path: defaultCommunityPath,
  title: 'Vurevud Community',
  body: `
<p class="lead">Members share their wins, tips and questions here. Be kind, cheer each other on.</p>
${posts.map(post).join('\n')}`,
};
