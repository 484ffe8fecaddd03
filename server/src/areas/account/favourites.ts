import type { AreaContext } from '../../area';

/** The kinds GET /v1/user/fav/list?type= answers for. */
export const favouriteKinds = ['recipe', 'workout'] as const;

export type FavouriteKind = (typeof favouriteKinds)[number];

/** `origin`: the address the request came in on, for the records' picture addresses. */
export type FavouriteList = (ctx: AreaContext, memberId: number, origin: string) => unknown[];

/*
 * The recipes and workouts areas keep the favourites and know their records; each hands the
 * account area the list it answers with: `provideFavourites('recipe', (ctx, memberId, origin) =>
 * [...])`. Until one does, the list is empty.
 */
const lists = new Map<FavouriteKind, FavouriteList>();

export function provideFavourites(kind: FavouriteKind, list: FavouriteList): void {
  lists.set(kind, list);
}

export function favouritesOf(
  ctx: AreaContext,
  memberId: number,
  kind: FavouriteKind,
  origin: string,
): unknown[] {
  return lists.get(kind)?.(ctx, memberId, origin) ?? [];
}

/**
 * Turns one item's favourite on when it is off and off when it is on (POST mark-fav-unfav):
 * answers whether it is a favourite now and the text to confirm it with, or undefined when there
 * is no such item. The area that keeps the favourites of a kind provides it with
 * `provideFavouriteToggle('workout', (ctx, memberId, id) => ...)`.
 */
export type FavouriteToggle = (
  ctx: AreaContext,
  memberId: number,
  id: string,
) => { favourite: boolean; message: string } | undefined;

const toggles = new Map<FavouriteKind, FavouriteToggle>();

export function provideFavouriteToggle(kind: FavouriteKind, toggle: FavouriteToggle): void {
  toggles.set(kind, toggle);
}

export function toggleFavourite(
  ctx: AreaContext,
  memberId: number,
  kind: FavouriteKind,
  id: string,
) {
  return toggles.get(kind)?.(ctx, memberId, id);
}
