/**
 * Watcher of the profile, account, notes, FAQ, notifications, reminders, badges, photo and
 * feedback. Every trigger is take-latest.
 */
import { setContext } from 'redux-saga/effects';

import { types } from '../../store/types';
import type { Saga } from '../runWorker';
import { latest, watchAll, type Watch } from '../watchers';
import {
  faveListRecipes,
  faveListWorkout,
  getUserProfileDetails,
  updatePassword,
  updateToggleSettings,
  updateUserProfile,
} from './accountWorkers';
import {
  editProfileNotes,
  getbadgesList,
  getFAQList,
  getNotesForStage,
  getNotesStageList,
  getNotificationList,
  getStaticData,
  notificationMarkAllAsRead,
  notificationMarkAsRead,
  removeUserProfilePicture,
  setNotificationAndReminders,
  setUserCarbTolerance,
  submitAppFeedback,
  updateDeviceToken,
  updateGeneralReminders,
  updateTrackerReminders,
  updateUserProfilePicture,
} from './extrasWorkers';
import { DELETION_GATE, DeletionGate, deleteAccount, logoutFromtheApp } from './sessionEndWorkers';

/** The triggers and their workers, in the order they are registered. */
export const profileWatchTable: readonly Watch[] = [
  latest(types.GET_USER_PROFILE_DETAILS, getUserProfileDetails),
  latest(types.UPDATE_USER_PROFILE, updateUserProfile),
  latest(types.UPDATE_PASSOWRD, updatePassword),
  latest(types.UPDATE_TOGGLE_SETTINGS, updateToggleSettings),
  latest(types.FAV_LIST_WORKOUT_LIST, faveListWorkout),
  latest(types.FAV_LIST_RECIPES_LIST, faveListRecipes),
  latest(types.LOGOUT_FROM_THE_APP, logoutFromtheApp),
  latest(types.GET_NOTES_STAGE_LIST, getNotesStageList),
  latest(types.GET_NOTES_FOR_STAGE, getNotesForStage),
  latest(types.EDIT_NOTES_PROFILE, editProfileNotes),
  latest(types.GET_FAQ_LIST, getFAQList),
  latest(types.GET_STATIC_DATA_API, getStaticData),
  latest(types.SET_USER_CARB_TOLERANCE, setUserCarbTolerance),
  latest(types.GET_NOTIFICATION_LIST, getNotificationList),
  latest(types.NOTIFICATION_MARK_AS_READ, notificationMarkAsRead),
  latest(types.SET_NOTIFICATIONS_AND_REMINDERS, setNotificationAndReminders),
  latest(types.GET_BADGES_LIST, getbadgesList),
  latest(types.UPDATE_DEVICE_TOKEN, updateDeviceToken),
  latest(types.DELETE_ACCOUNT, deleteAccount),
  latest(types.NOTIFICATION_MARK_ALL_AS_READ, notificationMarkAllAsRead),
  latest(types.UPDATE_TRACKER_REMINDERS, updateTrackerReminders),
  latest(types.UPDATE_GENERAL_REMINDERS, updateGeneralReminders),
  latest(types.UPDATE_PROFILE_PICTURE, updateUserProfilePicture),
  latest(types.REMOVE_PROFILE_PICTURE, removeUserProfilePicture),
  latest(types.SUBMIT_APP_FEEDBACK, submitAppFeedback),
];

export function* watchProfileSaga(): Saga {
  // One gate per running watcher: the sign-out worker waits on the deletion worker through it.
  yield setContext({ [DELETION_GATE]: new DeletionGate() });
  yield* watchAll(profileWatchTable);
}
