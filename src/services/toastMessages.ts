/**
 * Fixed confirmation and failure texts that several workers and screens show. Texts are exact:
 * `noInternet` has no exclamation mark (the request function's offline text is its own literal),
 * and `maxAdd` reads "upto".
 */
export const toastMessages = Object.freeze({
  downloadWorkbook: 'The workbook has been downloaded successfully!',
  storagePer: 'Storage permission has not been granted.',
  commingSoon: 'Coming soon',
  signupMessage: 'Account has been created successfully!',
  noteAdded: 'Note has been saved',
  markAsComplted: "'Mark as completed' status has been changed",
  profileUpdate: 'Profile has been updated successfully!',
  profileChanged: 'Password has been changed successfully!',
  settingUpdate: 'Settings have been updated successfully!',
  noteUpdate: 'Notes have been updated.',
  workoutCompleted: 'You have successfully completed this workout!',
  oneTimePassword: 'Enter one time password.',
  workoutSwapped: 'Workout Swapped Successfully',
  noInternet: 'Check your internet connection',
  noRecipies: 'No recipe in this category!',
  maxAdd: 'You can add upto 3 Meals.',
  recipeSwapped: 'Recipe Swapped Successfully!',
  selectCal: 'Please Enter Calories',
} as const);

export type ToastMessageKey = keyof typeof toastMessages;

/**
 * What shows when something can't be had without a connection: a request made offline, a
 * screen's code or a video that didn't arrive. Not `noInternet`, which has no exclamation mark.
 */
export const OFFLINE_TEXT = 'Check your internet connection!';
