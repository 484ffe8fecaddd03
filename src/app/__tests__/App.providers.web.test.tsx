import { render, screen } from '@testing-library/react';

import App from '../App';
import { providersAround } from './appTestDoubles';

jest.mock('../faceRegistry', () => ({ registerFaces: () => Promise.resolve() }));
// Each provider is the real one inside an element that names it; the leaves are markers.
jest.mock('../../services/FeatureFlagService', () =>
  jest
    .requireActual('./appTestDoubles')
    .withTaggedProvider(
      '../../services/FeatureFlagService',
      'FeatureFlagProvider',
      'feature flags',
    ),
);
jest.mock('react-redux', () =>
  jest.requireActual('./appTestDoubles').withTaggedProvider('react-redux', 'Provider', 'store'),
);
jest.mock('expo-status-bar', () => ({
  StatusBar: (props: { style?: string }) => (
    <div data-testid="status bar" data-style={props.style} />
  ),
}));
jest.mock('../RestoreGate', () =>
  jest
    .requireActual('./appTestDoubles')
    .withTaggedProvider('../RestoreGate', 'RestoreGate', 'restore gate'),
);
jest.mock('@expo/react-native-action-sheet', () =>
  jest
    .requireActual('./appTestDoubles')
    .withTaggedProvider('@expo/react-native-action-sheet', 'ActionSheetProvider', 'action sheet'),
);
jest.mock('react-native-popup-menu', () =>
  jest
    .requireActual('./appTestDoubles')
    .withTaggedProvider('react-native-popup-menu', 'MenuProvider', 'popup menu'),
);
jest.mock('../../components/Portal', () =>
  jest
    .requireActual('./appTestDoubles')
    .withTaggedProvider('../../components/Portal', 'PortalProvider', 'portal host'),
);
jest.mock('../AppReviewProvider', () =>
  jest
    .requireActual('./appTestDoubles')
    .withTaggedProvider('../AppReviewProvider', 'AppReviewProvider', 'app review'),
);
jest.mock('../RootStack', () => ({ RootStack: () => <div data-testid="root stack" /> }));
jest.mock('../../services/ToastService', () => ({
  ToastService: () => <div data-testid="toast host" />,
}));

test('the providers nest outermost first, the toast host after the stacks', async () => {
  render(<App />);
  const rootStack = await screen.findByTestId('root stack');
  const toastHost = screen.getByTestId('toast host');
  const statusBar = screen.getByTestId('status bar');

  // The menu and action-sheet layers come with the signed-in stack, not with the first screen.
  expect(providersAround(rootStack)).toEqual([
    'feature flags',
    'store',
    'restore gate',
    'portal host',
    'app review',
  ]);
  expect(providersAround(toastHost)).toEqual([
    'feature flags',
    'store',
    'restore gate',
    'portal host',
  ]);
  // Beside the restore gate, before it, with dark content.
  expect(providersAround(statusBar)).toEqual(['feature flags', 'store']);
  expect(statusBar.getAttribute('data-style')).toBe('dark');
  const gate = document.querySelector('[data-provider="restore gate"]')!;
  expect(statusBar.compareDocumentPosition(gate) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  expect(
    rootStack.compareDocumentPosition(toastHost) & Node.DOCUMENT_POSITION_FOLLOWING,
  ).toBeTruthy();
});

test('a signed-in screen sits inside the action sheet, the menu layer and a portal layer of its own', () => {
  const { withSignedInLayers } = jest.requireActual('../SignedInLayers');
  const Screen = withSignedInLayers(() => <div data-testid="signed-in screen" />);
  render(<Screen />);
  expect(providersAround(screen.getByTestId('signed-in screen'))).toEqual([
    'action sheet',
    'popup menu',
    'portal host',
  ]);
});
