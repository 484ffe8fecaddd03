import { Image } from 'expo-image';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/**
 * A still picture of the app's own (icons, logos, artwork) in the first screens' kit. Android and
 * iOS draw it with the app's image library; the web build draws it with the platform's image,
 * which keeps that library out of the first load (see `Picture.web.tsx`).
 */
export function Picture({ contentFit = 'cover', ...props }: PictureProps) {
  return <Image {...props} contentFit={contentFit} />;
}
