import { holdTaps, TAP_HOLD_MS } from '../holdTaps.web';

test('clicks anywhere are held for a while, then reach their targets again', () => {
  jest.useFakeTimers();
  const button = document.createElement('button');
  document.body.appendChild(button);
  const pressed = jest.fn();
  button.addEventListener('click', pressed);

  holdTaps();
  button.click();
  jest.advanceTimersByTime(TAP_HOLD_MS - 1);
  button.click();
  expect(pressed).not.toHaveBeenCalled();

  jest.advanceTimersByTime(1);
  button.click();
  expect(pressed).toHaveBeenCalledTimes(1);
  button.remove();
  jest.useRealTimers();
});
