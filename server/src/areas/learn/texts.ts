/** The learn area's refusal and confirmation texts. */
export const learnTexts = {
  stageNotFound: 'This step of the course was not found.',
  chapterNotFound: 'This lesson is not part of that step of the course.',
  videoNeeded: 'This lesson has several videos: please say which one.',
  noVideos: 'This lesson has a single video: leave out the video.',
  videoNotFound: 'This video is not part of that lesson.',
  noteEmpty: 'Please write a note first.',

  noteSaved: 'Note has been saved',
  markedWatched: 'Successfully marked as watched',
  lastWatchedSaved: 'Your place in the course has been saved.',
} as const;
