// The tab bar: each tab's picture in its pink form (focused) and its white form (not focused),
// the blue dot over the focused tab, and the headers' logo and word marks.
import { things, solid } from './parts/things.mjs';
import { WHITE, circle, fit, icon, tone } from './parts/shapes.mjs';
import { wordmark } from './parts/wordmark.mjs';

const pink = (name) => () => icon(fit(things[name](solid(tone.pink)), 48, 48, 84));
const white = (name) => () =>
  icon(fit(things[name]({ fill: WHITE, line: tone.charcoal, detail: tone.charcoal }), 48, 48, 84));

export const tabs = {
  MyPcosPlanTabIcon: pink('clipboard'),
  myPconPlan: white('clipboard'),
  MyPcosTabWhiteIcon: white('clipboard'),
  WorkoutTabPinkIcon: pink('dumbbell'),
  wokroutDumbelPink: pink('dumbbell'),
  dumbellPlanImg: white('dumbbell'),
  AvocadoPinkImg: pink('avocado'),
  AvocadoPlanImg: white('avocado'),
  RecipesTabIcon: white('avocado'),
  LearnPinkPencil: pink('pencil'),
  LearnTabPinkIcon: pink('pencil'),
  LearnTabIcon: white('pencil'),
  CommunityTabPinkIcon: pink('people'),
  communityPinkTabIcon: pink('people'),
  communityTab: white('people'),
  CommunityTabIcon: white('people'),
  BlueDotTabIcon: () => icon(circle(48, 48, 40, tone.blue)),
  HeaderLogo: ({ width, height }) => wordmark(width, height),
};
