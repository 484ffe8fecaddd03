/** A small course for the learn tests: two steps, the second with a lesson of two videos. */

export const video = (id: number) => ({
  id,
  title: `Swap ${id}`,
  video: `v${id}.mp4`,
  is_completed: false,
});

export const courseList = {
  data: [
    { id: 1, title: 'Step 1' },
    { id: 2, title: 'Step 2' },
  ],
};

export const stepOne = {
  id: 1,
  title: 'Know your PCOS',
  description: 'Step 1 is where it starts',
  chapters: [{ id: 11, title: 'What it is', video: 'a.mp4', notes: '' }],
};

/** A lesson of one video (id 21), then a lesson of two videos (id 22). */
export const stepTwo = {
  id: 2,
  title: 'Eating for PCOS',
  description: 'Step 2 covers the plate',
  chapters: [
    { id: 21, title: 'The plate', video: 'plate.mp4' },
    { id: 22, title: 'Easy swaps', videos: [video(1), video(2)] },
  ],
};
