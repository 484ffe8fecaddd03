// The profile screens, by the names the signed-in stack registers.
export { Notes } from './Notes';
export { Profile } from './Profile';
// Earlier forms that no production navigator registers.
export { Notification } from './older/Notification';
export { NotificationAndReminders } from './older/NotificationAndReminders';
export { NotificationScreen } from './older/NotificationScreen';
export { RemindersScreen } from './older/RemindersScreen';
