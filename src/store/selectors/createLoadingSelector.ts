import type { RootState } from '../rootReducer';

/**
 * Makes a selector that is true while at least one of the listed operations is busy. An operation
 * that never had a companion dispatched counts as idle. Make it once per screen, read it on every
 * render: `const busy = useSelector(useMemo(() => createLoadingSelector([types.X]), []))`.
 */
export function createLoadingSelector(operations: readonly string[]) {
  return (state: Pick<RootState, 'loadingReducer'>): boolean =>
    operations.some((operation) => state.loadingReducer[operation] === true);
}
