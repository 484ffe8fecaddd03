/** What a permission check or request answers. */
export type PermissionResult =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | 'notSupported';

export type PhotoSource = 'gallery' | 'camera';

/** A picked photo, already cropped to its centred square. */
export interface PickedPhoto {
  /** What the avatar shows: a local path or in-page address. */
  path: string;
  /** The file's name; its extension is the upload's. */
  fileName: string;
  /** What the upload reads: the path on a device, the file itself in a browser. */
  file: unknown;
}

/** The side, in pixels, of the square a picked photo is scaled to. */
export const AVATAR_SIZE = 100;

/** The failure's text when a picked file can't be read or scaled as a picture. */
export const PICTURE_UNREADABLE = 'The picture could not be read';

/** The text of a picker that the member closed without choosing. */
export const PICK_CANCELLED = 'User cancelled image selection';

export interface ImagePickerAdapter {
  checkPermission(source: PhotoSource): Promise<PermissionResult>;
  requestPermission(source: PhotoSource): Promise<PermissionResult>;
  /** Resolves with the cropped photo; rejects with an Error, `PICK_CANCELLED` when backed out. */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
