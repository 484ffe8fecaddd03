// The app's utilities: the notification router, the tracker display helpers, the password rules,
// the environment tests and the small formatters. Screens import them from here.
export * from './environment';
export * from './formatters';
export * from './isAllowedMeetingLink';
export * from './navigateAccordingToTypes';
export * from './notificationPermission';
export * from './password';
export * from './readNumber';
export * from './trackerDisplay';
export { default as dayjs } from './dayjs';
