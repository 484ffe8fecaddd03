import { render, screen } from '@testing-library/react';

import { frameSize } from '../../platform/frame/frameSize';
import { PhoneFrame } from '../PhoneFrame';

function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('phone frame on the web', () => {
  test.each([
    ['a desktop window gets a centred phone', 1440, 1000, 430, 932],
    ['a short desktop window keeps its height', 1280, 720, 430, 720],
    ['a phone-sized window is the whole frame', 390, 844, 390, 844],
  ])('%s', (_what, w, h, fw, fh) => {
    setWindow(w, h);
    expect(frameSize()).toEqual({ width: fw, height: fh });
    render(
      <PhoneFrame>
        <span>inside</span>
      </PhoneFrame>,
    );
    const frame = screen.getByTestId('phone-frame');
    expect(frame.style.width).toBe(`${fw}px`);
    expect(frame.style.height).toBe(`${fh}px`);
    expect(frame.contains(screen.getByText('inside'))).toBe(true);
  });
});
