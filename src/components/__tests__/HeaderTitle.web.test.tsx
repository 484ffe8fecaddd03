import { render, screen } from '@testing-library/react';

import { HeaderTitle } from '../HeaderTitle';

// Browsers can't shrink text to fit by themselves; the title measures itself on a canvas. Here
// every character is 10 wide at size 18.
beforeAll(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        font: '',
        measureText: (text: string) => ({ width: text.length * 10 }),
      }) as unknown as CanvasRenderingContext2D,
  );
});
afterAll(() => jest.restoreAllMocks());

describe('header title on the web', () => {
  test.each([
    ['fits at 18: stays 18', 'x'.repeat(20), 18],
    ['a little too long: shrinks to fit', 'x'.repeat(25), 14.4],
    ['fits only at 12', 'x'.repeat(30), 12],
    ['far too long: stops at 12', 'x'.repeat(80), 12],
  ])('%s', (_, text, size) => {
    render(<HeaderTitle text={text} width={200} style={{ fontFamily: 'MADETOMMY-Medium' }} />);
    const title = screen.getByText(text);
    expect(parseFloat(getComputedStyle(title).fontSize)).toBe(size);
  });
});
