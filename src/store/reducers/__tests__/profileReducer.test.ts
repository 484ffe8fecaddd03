/*
 * Checks profileReducer, which holds the member's profile, favourites, notes, badges and paged
 * notifications. Each table row compares the complete slice after one action. Most rows start from
 * filled to show that a single field changes; the notification rows start from paged, where the
 * unread count and the held items disagree on purpose, because the count covers more than the
 * pages read so far.
 */
import { types } from '../../types';
import { deepFreeze } from '../../__tests__/deepFreeze';
import { profileInitialState, profileReducer, type ProfileState } from '../profileReducer';

/**
 * is_read may be a boolean or a number, and both false and 0 mean unread: marking note 2, held
 * with 0, lowers the count just as a false would. Marking always writes true, never 1, and an item
 * that isn't marked keeps its own form, so 0 stays 0.
 */
const note = (id: number, is_read: boolean | number) => ({
  id,
  type: 'LEARN',
  title: `Lesson ${id}`,
  message: 'A new lesson is ready.',
  is_read,
  created_at: '2025-03-01T08:00:00Z',
});

/**
 * Holds more fields than the edit rows send, which tells a merge from a replacement: after a
 * target weight edit to 58, name, email and carb_tolerance must still be there, whereas
 * SAVE_USER_PROFILE_DETAILS with just a name drops them.
 */
const profile = {
  name: 'Ada',
  email: 'ada@example.org',
  carb_tolerance: '90-120',
  target_weight: 60,
};

/** A member's slice with something in every field. */
const filled: ProfileState = {
  loader: true,
  profileLoader: true,
  profileDetails: profile,
  fav_recipe_data: [{ id: 1, title: 'Lentil soup' }],
  fav_workout_data: [{ id: 2, title: 'Glutes' }],
  stage_list_notes: [{ id: 3, title: 'Step 1' }],
  notes_of_stages: [{ id: 4, notes: 'Eat slowly' }],
  clearChangePAssword: true,
  faqListData: { data: [{ id: 5, question: 'Why?', answer: 'Because.' }] },
  staticData: { about: 'Us' },
  carbUpdateValue: true,
  getNotificationList: [note(1, false), note(2, true)],
  getBadgesList: [{ month: 1, Tracker: [], stages: [] }],
  unread_notification: 7,
};

/** Three pages were read; the server counts 12 unread, the held list shows fewer. */
const paged: ProfileState = {
  ...profileInitialState,
  getNotificationList: [note(1, false), note(2, 0), note(3, true)],
  unread_notification: 12,
};

/**
 * Name, state before, action, state after. The state after is always a full slice, so a row also
 * states which fields must not move.
 */
type Row = [string, ProfileState | undefined, { type: string; payload?: unknown }, ProfileState];

// Several types here are handled by other reducers as well. SAVE_FAV_RECIPE_LIST stores the
// favourites in this slice and marks the held recipes in the recipes slice; the triple-S type
// marks notifications read here and writes an idle flag in the loading slice. A change to such a
// payload has to suit both.
describe('profileReducer', () => {
  // Two spinners are easy to mix up: PROFILE_LOADER sets profileLoader, NOTIFICATION_LOADER sets
  // loader. Page 1, as number or text, replaces the notifications; page 2 appends without removing
  // repeats, so three held plus two received make five, with note 3 twice. The unread count is
  // adjusted, not recounted from the list: marking note 2 takes 12 to 11, though one unread item
  // remains held. It drops only when a held item really turns from unread to read, stops at 0, and
  // marking all sets it to 0 at once.
  test.each<Row>([
    [
      'starts empty, with the profile as the empty text',
      undefined,
      { type: '@@INIT' },
      profileInitialState,
    ],
    [
      'SAVE_USER_PROFILE_DETAILS replaces the profile with the payload data',
      filled,
      { type: types.SAVE_USER_PROFILE_DETAILS, payload: { data: { name: 'Bea' } } },
      { ...filled, profileDetails: { name: 'Bea' } },
    ],
    [
      'EDIT_TARGET_WEIGHT_SUCCESS merges its fields over the profile',
      filled,
      { type: types.EDIT_TARGET_WEIGHT_SUCCESS, payload: { target_weight: 58, weight_unit: 'kg' } },
      { ...filled, profileDetails: { ...profile, target_weight: 58, weight_unit: 'kg' } },
    ],
    [
      'EDIT_TARGET_WEIGHT_SUCCESS before any profile read holds exactly its fields',
      profileInitialState,
      { type: types.EDIT_TARGET_WEIGHT_SUCCESS, payload: { target_weight: 58 } },
      { ...profileInitialState, profileDetails: { target_weight: 58 } },
    ],
    [
      'UPDATE_CARB_TOLERANCE_SUCCESS merges its fields over the profile',
      filled,
      { type: types.UPDATE_CARB_TOLERANCE_SUCCESS, payload: { carb_tolerance: '<50' } },
      { ...filled, profileDetails: { ...profile, carb_tolerance: '<50' } },
    ],
    [
      'PROFILE_LOADER sets the profile busy flag',
      profileInitialState,
      { type: types.PROFILE_LOADER, payload: true },
      { ...profileInitialState, profileLoader: true },
    ],
    [
      'NOTIFICATION_LOADER sets the paging spinner',
      filled,
      { type: types.NOTIFICATION_LOADER, payload: false },
      { ...filled, loader: false },
    ],
    ...(
      [
        [types.SAVE_FAV_RECIPE_LIST, 'fav_recipe_data', [{ id: 9 }]],
        [types.SAVE_FAV_WORKOUT_LIST, 'fav_workout_data', [{ id: 9 }]],
        [types.SAVE_NOTES_STAGE_LIST, 'stage_list_notes', []],
        [types.SAVE_NOTES_OF_STAGES, 'notes_of_stages', [{ id: 9, notes: 'n' }]],
        [types.SAVE_FAQ_LIST, 'faqListData', { data: [], message: '' }],
        [types.SAVE_STATIC_DATA, 'staticData', { terms: 'T' }],
        [types.SAVE_BADGES_LIST, 'getBadgesList', [{ month: 2, Tracker: [], stages: ['Step 2'] }]],
      ] as const
    ).map(([type, field, data]): Row => [
      `${type} stores the payload data as ${field}`,
      filled,
      { type, payload: { data } },
      { ...filled, [field]: data },
    ]),
    [
      'CARB_TOLERANCE_UPDATED sets its flag',
      profileInitialState,
      { type: types.CARB_TOLERANCE_UPDATED, payload: true },
      { ...profileInitialState, carbUpdateValue: true },
    ],
    [
      'CLEAR_CHANGE_PASSWORD sets the flag the change-password screen reads',
      filled,
      { type: types.CLEAR_CHANGE_PASSWORD, payload: false },
      { ...filled, clearChangePAssword: false },
    ],
    [
      'SAVE_NOTIFICATION_LIST page 1 replaces the held pages',
      paged,
      {
        type: types.SAVE_NOTIFICATION_LIST,
        payload: { data: [note(9, false)], page_offset: 1, unread_notification: 4 },
      },
      { ...paged, getNotificationList: [note(9, false)], unread_notification: 4 },
    ],
    [
      'SAVE_NOTIFICATION_LIST page "1" as a text replaces them too',
      paged,
      {
        type: types.SAVE_NOTIFICATION_LIST,
        payload: { data: [note(9, false)], page_offset: '1', unread_notification: 4 },
      },
      { ...paged, getNotificationList: [note(9, false)], unread_notification: 4 },
    ],
    [
      "SAVE_NOTIFICATION_LIST page 2 appends, repeats included, and takes the server's count",
      paged,
      {
        type: types.SAVE_NOTIFICATION_LIST,
        payload: { data: [note(3, true), note(4, false)], page_offset: 2, unread_notification: 12 },
      },
      {
        ...paged,
        getNotificationList: [...paged.getNotificationList, note(3, true), note(4, false)],
        unread_notification: 12,
      },
    ],
    [
      'SAVE_NOTIFICATION_LIST without data counts as an empty page',
      paged,
      { type: types.SAVE_NOTIFICATION_LIST, payload: { page_offset: 1, unread_notification: 0 } },
      { ...paged, getNotificationList: [], unread_notification: 0 },
    ],
    [
      'NOTIFICATION_MARK_AS_READ_SUCCESS for a held unread item: it turns read, the count goes down by one',
      paged,
      { type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: { notification_id: 2 } },
      {
        ...paged,
        getNotificationList: [note(1, false), note(2, true), note(3, true)],
        unread_notification: 11,
      },
    ],
    [
      'NOTIFICATION_MARK_AS_READ_SUCCESS for an item already read keeps the count',
      paged,
      { type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: { notification_id: 3 } },
      paged,
    ],
    [
      'NOTIFICATION_MARK_AS_READ_SUCCESS for an id not held changes nothing',
      paged,
      { type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: { notification_id: 77 } },
      paged,
    ],
    [
      'NOTIFICATION_MARK_AS_READ_SUCCESS compares ids strictly',
      paged,
      { type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: { notification_id: '1' } },
      paged,
    ],
    [
      'NOTIFICATION_MARK_AS_READ_SUCCESS never takes the count below 0',
      { ...paged, unread_notification: 0 },
      { type: types.NOTIFICATION_MARK_AS_READ_SUCCESS, payload: { notification_id: 1 } },
      {
        ...paged,
        getNotificationList: [note(1, true), note(2, 0), note(3, true)],
        unread_notification: 0,
      },
    ],
    [
      'NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS marks every held item read and the count 0',
      paged,
      { type: types.NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS },
      {
        ...paged,
        getNotificationList: [note(1, true), note(2, true), note(3, true)],
        unread_notification: 0,
      },
    ],
    [
      'CLEAR_STORAGE returns every field to its initial value',
      filled,
      { type: types.CLEAR_STORAGE, payload: {} },
      profileInitialState,
    ],
    [
      'another action leaves it as it is',
      filled,
      { type: types.HOME_LOADER, payload: false },
      filled,
    ],
  ])('%s', (_, before, action, after) => {
    // Freezing the state matters most for the notification rows: marking an item read has to build
    // a new list and a new record, since writing is_read into the held one would hit a frozen
    // object. Both inputs are frozen, so list items taken from the payload are covered too.
    expect(profileReducer(deepFreeze(before), deepFreeze(action))).toEqual(after);
  });
});
