import type { ReducerAction } from '../action';
import { types } from '../types';
import { isRecord } from '../../utils/isRecord';

type Item = Record<string, any>;

/** The signed-in member's profile and the lists of the profile, settings and notification screens. */
export interface ProfileState {
  /** The notification lists' further-page spinner. */
  loader: boolean;
  profileLoader: boolean;
  /** The profile reply body; the empty text until the first read. */
  profileDetails: Item | '';
  fav_recipe_data: Item[];
  fav_workout_data: Item[];
  stage_list_notes: Item[];
  notes_of_stages: Item[];
  clearChangePAssword: boolean;
  /** The whole FAQ reply once read; an empty list before. */
  faqListData: Item | Item[];
  staticData: Item | string;
  carbUpdateValue: boolean;
  getNotificationList: Item[];
  getBadgesList: Item[];
  unread_notification: number;
}

export const profileInitialState: ProfileState = {
  loader: false,
  profileLoader: false,
  profileDetails: '',
  fav_recipe_data: [],
  fav_workout_data: [],
  stage_list_notes: [],
  notes_of_stages: [],
  clearChangePAssword: false,
  faqListData: [],
  staticData: '',
  carbUpdateValue: false,
  getNotificationList: [],
  getBadgesList: [],
  unread_notification: 0,
};

/**
 * The payload's fields laid over the profile: they replace fields of the same name, the others
 * stay. Before the first profile read the result holds the payload's fields alone.
 */
function mergeIntoProfile(profile: ProfileState['profileDetails'], fields: unknown): Item {
  const base = isRecord(profile) ? profile : {};
  return isRecord(fields) ? { ...base, ...fields } : { ...base };
}

function isUnread(item: Item): boolean {
  return item.is_read === false || item.is_read === 0;
}

/** Page 1 replaces the held list; any other page is appended as it came. */
function pageNotifications(held: Item[], payload: any): Item[] {
  const page: Item[] = Array.isArray(payload?.data) ? payload.data : [];
  const offset = payload?.page_offset;
  return offset === 1 || offset === '1' ? page : [...held, ...page];
}

/**
 * One notification read: the held item with that id turns read. The count is the server's from
 * the last page read; it goes down by one only when the item was held and still unread, since
 * the held list is often just a page (or a single item) of what the member has.
 */
function markOneRead(state: ProfileState, notificationId: unknown): ProfileState {
  const index = state.getNotificationList.findIndex((item) => item?.id === notificationId);
  if (index < 0) return state;
  const item = state.getNotificationList[index];
  if (item.is_read === true) return state;
  const list = state.getNotificationList.slice();
  list[index] = { ...item, is_read: true };
  const count = Number(state.unread_notification) || 0;
  return {
    ...state,
    getNotificationList: list,
    unread_notification: isUnread(item) ? Math.max(0, count - 1) : state.unread_notification,
  };
}

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: ReducerAction,
): ProfileState {
  const payload = action.payload;
  switch (action.type) {
    case types.SAVE_USER_PROFILE_DETAILS:
      return { ...state, profileDetails: payload?.data };
    case types.EDIT_TARGET_WEIGHT_SUCCESS:
    case types.UPDATE_CARB_TOLERANCE_SUCCESS:
      return { ...state, profileDetails: mergeIntoProfile(state.profileDetails, payload) };
    case types.PROFILE_LOADER:
      return { ...state, profileLoader: payload };
    case types.NOTIFICATION_LOADER:
      return { ...state, loader: payload };
    case types.SAVE_FAV_RECIPE_LIST:
      return { ...state, fav_recipe_data: payload?.data };
    case types.SAVE_FAV_WORKOUT_LIST:
      return { ...state, fav_workout_data: payload?.data };
    case types.SAVE_NOTES_STAGE_LIST:
      return { ...state, stage_list_notes: payload?.data };
    case types.SAVE_NOTES_OF_STAGES:
      return { ...state, notes_of_stages: payload?.data };
    case types.SAVE_FAQ_LIST:
      return { ...state, faqListData: payload?.data };
    case types.SAVE_STATIC_DATA:
      return { ...state, staticData: payload?.data };
    case types.CARB_TOLERANCE_UPDATED:
      return { ...state, carbUpdateValue: payload };
    case types.CLEAR_CHANGE_PASSWORD:
      return { ...state, clearChangePAssword: payload };
    case types.SAVE_BADGES_LIST:
      return { ...state, getBadgesList: payload?.data };
    case types.SAVE_NOTIFICATION_LIST:
      return {
        ...state,
        getNotificationList: pageNotifications(state.getNotificationList, payload),
        unread_notification: payload?.unread_notification,
      };
    case types.NOTIFICATION_MARK_AS_READ_SUCCESS:
      return markOneRead(state, payload?.notification_id);
    case types.NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS:
      return {
        ...state,
        getNotificationList: state.getNotificationList.map((item) => ({ ...item, is_read: true })),
        unread_notification: 0,
      };
    case types.CLEAR_STORAGE:
      return profileInitialState;
    default:
      return state;
  }
}
