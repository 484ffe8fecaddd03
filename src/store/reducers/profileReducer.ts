import type { ReducerAction } from '../action';
import { types } from '../types';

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

export function profileReducer(
  state: ProfileState = profileInitialState,
  action: ReducerAction,
): ProfileState {
  switch (action.type) {
    case types.CLEAR_STORAGE:
      return profileInitialState;
    default:
      return state;
  }
}
