import { createShakeDetector } from '../ShakeAdapter';
import { createBrowserShake } from '../browserShake';

const key = (init: KeyboardEventInit) => new KeyboardEvent('keydown', init);

test('Ctrl+Shift+Y is a shake; other combinations are not; listeners go with the last one', () => {
  const onShake = jest.fn();
  const adapter = createBrowserShake(window);
  const remove = adapter.addListener(onShake);
  window.dispatchEvent(key({ ctrlKey: true, shiftKey: true, code: 'KeyY' }));
  window.dispatchEvent(key({ ctrlKey: true, code: 'KeyY' }));
  window.dispatchEvent(key({ shiftKey: true, code: 'KeyY' }));
  window.dispatchEvent(key({ ctrlKey: true, shiftKey: true, code: 'KeyZ' }));
  expect(onShake).toHaveBeenCalledTimes(1);
  remove();
  window.dispatchEvent(key({ ctrlKey: true, shiftKey: true, code: 'KeyY' }));
  expect(onShake).toHaveBeenCalledTimes(1);
});

test('motion past the threshold is a shake, once within the gap', () => {
  let now = 0;
  const onShake = jest.fn();
  const detect = createShakeDetector(onShake, () => now);
  detect(0, 0, 9.81); // at rest
  detect(8, 6, 9.81); // a jolt under 1.8 g
  expect(onShake).not.toHaveBeenCalled();
  detect(15, 10, 9.81);
  now = 500;
  detect(15, 10, 9.81);
  expect(onShake).toHaveBeenCalledTimes(1);
  now = 1600;
  detect(-16, 3, 9.81);
  expect(onShake).toHaveBeenCalledTimes(2);
});
