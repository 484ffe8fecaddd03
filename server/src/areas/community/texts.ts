/** The community area's refusal and confirmation texts. */
export const communityTexts = {
  authorNotFound: 'This author was not found.',
  storyNotFound: 'This story was not found.',
  dateInvalid: 'Please send the date as an ISO date and time.',
  dateTooFar: 'Please choose a time within a year from now.',
  meetingNumberInvalid: 'Please send the meeting number in digits.',
  meetingNotFound: 'Meeting not found.',
  noSessionToMove: 'There is no upcoming session of this kind to move.',

  storyRead: 'Story marked as read.',
  liveQaMoved: 'The next live Q&A session has been moved.',
  liveWorkoutMoved: 'The next live workout has been moved.',
} as const;
