import { carbScreenSet } from '../carbScreenSet';

it.each([
  ['asks for onboarding, has a tolerance', { need_onboarding: true }, '90-120', 'onboarding'],
  ['asks for onboarding, no tolerance', { need_onboarding: true }, '', 'onboarding'],
  ['does not ask, has a tolerance', { need_onboarding: false }, '90-120', 'dashboard'],
  ['does not ask, empty tolerance', { need_onboarding: false }, '', 'onboarding'],
  ['does not ask, null tolerance', { need_onboarding: false }, null, 'onboarding'],
  ['does not ask, no tolerance field', { need_onboarding: false }, undefined, 'onboarding'],
  ['no need_onboarding field, has a tolerance', {}, '<50', 'dashboard'],
  ['"true" as text is not true', { need_onboarding: 'true' }, '60-90', 'dashboard'],
  ['no tracker, has a tolerance', null, '120-150', 'dashboard'],
  ['no tracker, no tolerance', null, undefined, 'onboarding'],
])('%s: %s', (_name, tracker, tolerance, expected) => {
  expect(carbScreenSet(tracker, tolerance)).toBe(expected);
});
