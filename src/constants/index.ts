// The app's vocabulary: every screen names its texts, images, fonts, colours, routes and events
// through these tables.
export * from './analyticsEvent';
export * from './analyticsScreen';
export * from './appKeys';
export * from './colors';
export * from './fonts';
export * from './icons';
export * from './messages';
export * from './metrics';
export * from './noteLength';
export * from './patterns';
export * from './routeNames';
export * from './trackerOptions';
export * from './workoutOptions';
