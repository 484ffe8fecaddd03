// The profile screens, by the names the signed-in stack registers.
export { Notes } from './Notes';
export { Profile } from './Profile';
