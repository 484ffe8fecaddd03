/**
 * The photo picker in a browser: a hidden file input (the camera through `capture`), the
 * centred square scaled to 100 × 100 and handed on as the PNG file "avatar.png". A browser asks
 * nothing before a file is chosen, so every permission answers granted.
 */
import type { ImagePickerAdapter, PhotoSource, PickedPhoto } from './types';
import { AVATAR_SIZE, PICK_CANCELLED, PICTURE_UNREADABLE } from './types';

export * from './types';

export const AVATAR_FILE_NAME = 'avatar.png';

/** Opens the browser's file chooser; resolves with the chosen file, rejects when it is closed. */
function chooseFile(source: PhotoSource): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (file) resolve(file);
      else reject(new Error(PICK_CANCELLED));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new Error(PICK_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture'));
    };
    image.src = address;
  });
}

/** The centred square of `image`, scaled to `AVATAR_SIZE`, as a PNG file. */
export async function cropToAvatar(file: Blob): Promise<File> {
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_SIZE;
  canvas.height = AVATAR_SIZE;
  const context = canvas.getContext('2d');
  if (!context || side === 0) throw new Error(PICTURE_UNREADABLE);
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    AVATAR_SIZE,
    AVATAR_SIZE,
  );
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error(PICTURE_UNREADABLE);
  return new File([png], AVATAR_FILE_NAME, { type: 'image/png' });
}

export const imagePicker: ImagePickerAdapter = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  async pickPhoto(source): Promise<PickedPhoto> {
    const file = await cropToAvatar(await chooseFile(source));
    return { path: URL.createObjectURL(file), fileName: file.name, file };
  },
  openAppSettings: async () => {},
};
