import { addDevPage } from './devPages';

// The plan's tour and workout days dialog, which nothing on the plan opens.
addDevPage({
  path: '/dev/plan-extras',
  title: 'Plan extras',
  // Loaded on demand, like the other development pages.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  load: () => require('./PlanExtras').PlanExtras,
});
