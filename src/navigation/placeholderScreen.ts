import { lazyScreen } from './lazyScreen';

/** The signed-in placeholder, loaded on first use like the screens it stands in for. */
export const placeholderScreen = lazyScreen(() =>
  import('./SignedInPlaceholder').then((m) => m.SignedInPlaceholder),
);
