import type { AreaContext } from '../../area';

/** The kinds GET /v1/user/fav/list?type= answers for. */
export const favouriteKinds = ['recipe', 'workout'] as const;

export type FavouriteKind = (typeof favouriteKinds)[number];

export type FavouriteList = (ctx: AreaContext, memberId: number) => unknown[];

/*
 * The recipes and workouts areas keep the favourites and know their records; each hands the
 * account area the list it answers with: `provideFavourites('recipe', (ctx, memberId) => [...])`.
 * Until one does, the list is empty.
 */
const lists = new Map<FavouriteKind, FavouriteList>();

export function provideFavourites(kind: FavouriteKind, list: FavouriteList): void {
  lists.set(kind, list);
}

export function favouritesOf(ctx: AreaContext, memberId: number, kind: FavouriteKind): unknown[] {
  return lists.get(kind)?.(ctx, memberId) ?? [];
}
