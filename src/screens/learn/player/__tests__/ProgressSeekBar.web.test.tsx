import { render } from '@testing-library/react';

import { ProgressSeekBar } from '../ProgressSeekBar';

// The web slider checks its limits when they change and warns when they make no range.
test('no range warning before or after the duration is known', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { rerender } = render(<ProgressSeekBar duration={0} currentPosition={0} />);
  rerender(<ProgressSeekBar duration={42} currentPosition={3} />);
  const limits = warn.mock.calls.filter(([text]) => String(text).includes('limit'));
  warn.mockRestore();
  expect(limits).toEqual([]);
});
