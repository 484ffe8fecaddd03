import { fireEvent, render, screen } from '@testing-library/react-native';

import { meeting } from '../../../platform/meeting';
import { CustomViewer, viewerLayout } from '../CustomViewer';

test('leave runs the given action, share asks the SDK, the toggle switches the main area', () => {
  meeting.reset();
  const leave = jest.fn();
  render(<CustomViewer leaveMeeting={leave} />);
  fireEvent.press(screen.getByRole('button', { name: 'Leave meeting' }));
  expect(leave).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Share screen' }));
  expect(meeting.recorder.calls.map((call) => call.method)).toEqual(['startShareScreen']);

  expect(screen.getByText('Active speaker')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show screen' }));
  expect(screen.getByText('Shared screen')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show video' }));
  expect(screen.getByText('Active speaker')).toBeTruthy();
});

test('the preview sits in the corner, bordered, muted mark on, no name, on grey', () => {
  expect(viewerLayout(false)).toEqual([
    { kind: 'active', x: 0, y: 0, width: 1, height: 1 },
    {
      kind: 'preview',
      x: 0.73,
      y: 0.73,
      width: 0.25,
      height: 0.2,
      border: true,
      showUsername: false,
      showAudioOff: true,
      background: '#ccc',
    },
  ]);
  expect(viewerLayout(true)[0].kind).toBe('active-share');
});
