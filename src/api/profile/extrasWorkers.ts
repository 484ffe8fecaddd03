/**
 * The profile watcher's other workers: notes per course step, the FAQ, static content, the carb
 * tolerance, the notification list and its read marks, reminders, badges, the push token, the
 * profile photo and app feedback. Not built yet: each one takes its trigger and does nothing.
 */
import type { Saga } from '../runWorker';

type Action = { type: string; payload?: any };

export function* getNotesStageList(_action: Action): Saga {}

export function* getNotesForStage(_action: Action): Saga {}

export function* editProfileNotes(_action: Action): Saga {}

export function* getFAQList(_action: Action): Saga {}

export function* getStaticData(_action: Action): Saga {}

export function* setUserCarbTolerance(_action: Action): Saga {}

export function* getNotificationList(_action: Action): Saga {}

export function* notificationMarkAsRead(_action: Action): Saga {}

export function* setNotificationAndReminders(_action: Action): Saga {}

export function* getbadgesList(_action: Action): Saga {}

export function* updateDeviceToken(_action: Action): Saga {}

export function* notificationMarkAllAsRead(_action: Action): Saga {}

export function* updateTrackerReminders(_action: Action): Saga {}

export function* updateGeneralReminders(_action: Action): Saga {}

export function* updateUserProfilePicture(_action: Action): Saga {}

export function* removeUserProfilePicture(_action: Action): Saga {}

export function* submitAppFeedback(_action: Action): Saga {}
