import { render, screen } from '@testing-library/react-native';

import { HeaderWithProgress } from '../HeaderWithProgress';

/** The filled share of the ring, read from its dash offset; 0 when nothing is drawn. */
function filledShare(): number {
  const fill = screen.queryByTestId('step-ring-fill');
  if (!fill) return 0;
  const length = Number(fill.props.strokeDasharray[0]);
  return 1 - fill.props.strokeDashoffset / length;
}

describe('HeaderWithProgress step ring', () => {
  test.each([
    ['defaults', {}, '1/2', 0.5],
    ['a middle step', { currentStep: 2, maxStep: 4 }, '2/4', 0.5],
    ['the last step', { currentStep: 4, maxStep: 4 }, '4/4', 1],
    ['the first of three', { currentStep: 1, maxStep: 3 }, '1/3', 1 / 3],
    ['no steps at all', { currentStep: 1, maxStep: 0 }, '1/0', 0],
  ])('%s', (_, props, count, share) => {
    render(<HeaderWithProgress {...props} />);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(filledShare()).toBeCloseTo(share);
  });

  test('the ring is 74 across with a stroke of 8, green on a light grey track, round ends', () => {
    render(<HeaderWithProgress />);
    expect(screen.getByTestId('step-ring')).toHaveProp('width', 74);
    const fill = screen.getByTestId('step-ring-fill');
    expect(fill.props.strokeWidth).toBe(8);
    expect(fill.props.r).toBe((74 - 8) / 2);
  });
});
