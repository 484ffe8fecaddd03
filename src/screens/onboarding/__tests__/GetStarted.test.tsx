import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../auth/__tests__/screenHarness';
import { GetStarted } from '../GetStarted';

afterEach(() => jest.restoreAllMocks());

describe('GetStarted', () => {
  test('the title draws "Raziraz" in the accent', () => {
    renderScreen(GetStarted, { route: 'ScreenGetStarted' });
    expect(screen.getByText('Raziraz')).toHaveStyle({ color: '#FF7E93' });
    expect(screen.getByText('Stay on-track with your Raziraz journey!')).toBeOnTheScreen();
  });

  test.each([
    ['Sign Up', 'Auth_TapNewUser', 'ScreenSignup'],
    ['Login', 'Auth_TapExistingUser', 'ScreenLogin'],
  ])('"%s" logs %s and opens %s above get-started', (title, event, route) => {
    const view = renderScreen(GetStarted, { route: 'ScreenGetStarted' });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(view.events()).toEqual([[event]]);
    expect(view.history()).toEqual(['ScreenGetStarted', route]);
  });
});
