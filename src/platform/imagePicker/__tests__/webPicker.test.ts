/**
 * @jest-environment jsdom
 */
import { imagePicker, PICK_CANCELLED } from '../index.web';

afterEach(() => document.body.replaceChildren());

const input = () => document.querySelector('input[type="file"]') as HTMLInputElement;

test('every permission answers granted in a browser', async () => {
  await expect(imagePicker.requestPermission('camera')).resolves.toBe('granted');
  await expect(imagePicker.checkPermission('gallery')).resolves.toBe('granted');
});

test.each([
  ['gallery', null],
  ['camera', 'user'],
] as const)(
  '%s: a hidden image input, capture %j; closing it backs out',
  async (source, capture) => {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = imagePicker.pickPhoto(source);
    expect(input().accept).toBe('image/*');
    expect(input().getAttribute('capture')).toBe(capture);
    expect(input().style.display).toBe('none');
    input().dispatchEvent(new Event('cancel'));
    await expect(picked).rejects.toThrow(PICK_CANCELLED);
    expect(input()).toBeNull();
  },
);
