/**
 * Where a tap in the story viewer leads: another story of the same author, the neighbouring
 * author's stories, or out of the viewer.
 */

export type StoryMove =
  /** Another story of the author on screen, at `storyIndex`. */
  | { kind: 'story'; storyIndex: number }
  /** The stories of the author at `authorPosition`, from her first one. */
  | { kind: 'author'; authorPosition: number }
  | { kind: 'close' };

export type ViewerPlace = {
  storyIndex: number;
  storyCount: number;
  authorPosition: number;
  authorCount: number;
};

/** A tap on the right: the next story, else the next author's first, else out. */
export function nextMove({
  storyIndex,
  storyCount,
  authorPosition,
  authorCount,
}: ViewerPlace): StoryMove {
  if (storyIndex + 1 < storyCount) return { kind: 'story', storyIndex: storyIndex + 1 };
  if (authorPosition + 1 < authorCount)
    return { kind: 'author', authorPosition: authorPosition + 1 };
  return { kind: 'close' };
}

/**
 * A tap on the left: the previous story, else the previous author (from her first story, not her
 * last), else out. When the authors list has emptied meanwhile there is no author to go to.
 */
export function previousMove({ storyIndex, authorPosition, authorCount }: ViewerPlace): StoryMove {
  if (storyIndex > 0) return { kind: 'story', storyIndex: storyIndex - 1 };
  const previous = authorPosition - 1;
  if (previous >= 0 && previous < authorCount) return { kind: 'author', authorPosition: previous };
  return { kind: 'close' };
}

/** The blank-separated words of a title. */
function words(title: unknown): string[] {
  return typeof title === 'string' ? title.trim().split(/\s+/) : [];
}

/** The name a last story's title carries as its second word ("Celebrate Amira!"), or "". */
export function titleName(title: unknown): string {
  return words(title)[1] ?? '';
}

/** The celebrate button's text: "CELEBRATE " and the title's name in upper case. */
export function celebrateLabel(title: unknown): string {
  return `CELEBRATE ${titleName(title).toUpperCase()}`;
}

/** The author name the celebrate event sends: the title's name without its first "!". */
export function celebratedName(title: unknown): string {
  return titleName(title).replace('!', '');
}
