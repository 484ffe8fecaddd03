import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

export type { PictureProps } from './pictureProps';

/** The web's picture: the platform image, so the image library loads only with the screens that use it. */
export function Picture({ contentFit = 'cover', loading: _loading, ...props }: PictureProps) {
  return <Image {...props} resizeMode={contentFit} />;
}
