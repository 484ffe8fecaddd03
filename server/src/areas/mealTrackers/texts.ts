/** The meal trackers' confirmation and refusal texts, as the app shows them in its toasts. */
export const mealTrackerTexts = {
  mealLogged: 'Your meal has been logged.',
  mealRemoved: 'The meal has been removed.',
  toleranceUpdated: 'Your carb tolerance has been updated.',
  symptomsSaved: 'Your symptoms have been saved.',
  symptomsRemoved: 'Your symptoms have been removed.',
  bmrSaved: 'Your daily calorie goal has been saved.',
  moodSaved: 'Thank you for checking in!',
  moodUpdated: 'Your mood has been updated.',
  moodRemoved: 'Your mood entry has been removed.',

  streakStart: (word: string) => `Log a ${word} free meal today to start your streak.`,
  streakKeep: (word: string, days: number) =>
    `Log your ${word} free meals today to keep your ${days} day streak going.`,
  streakGrows: (word: string, days: number) =>
    `Well done! ${days} ${days === 1 ? 'day' : 'days'} ${word} free in a row.`,
  streakBroken: (word: string) =>
    `A meal today was not ${word} free. Your new streak starts tomorrow.`,

  dayForm: 'date must be a day written YYYY-MM-DD.',
  monthRange: 'month must be a whole number from 1 to 12.',
  idForm: 'The id must be a whole number.',
  futureMeal: 'A meal can not be logged for a day that has not come yet.',
  futureSymptoms: 'Symptoms can not be logged for a day that has not come yet.',
  blankName: 'Please enter the name of your meal.',
  noSymptoms: 'Please choose at least one symptom.',
  unitSets: 'Send either lbs, feet and inches or kgs and cm.',
  checkInClosed: 'You have already checked in this week.',
  noSuchMeal: 'There is no such meal in your history.',
  noSuchSymptoms: 'There is no such symptom entry.',
  noSuchMood: 'There is no such mood entry.',
} as const;
