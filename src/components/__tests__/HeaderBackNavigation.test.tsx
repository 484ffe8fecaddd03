import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { BlankHeader } from '../BlankHeader';
import { HeaderWithIconLabel } from '../HeaderWithIconLabel';
import { HeaderWithProgress } from '../HeaderWithProgress';
import { Text } from '../Text';
import { colors } from '../../constants/colors';
import { NavigationService } from '../../services/NavigationService';

type BackProps = { onPressBack?: () => void };

// Each of these goes back in the navigator of the screen it sits on.
const headers: [string, ComponentType<BackProps>][] = [
  ['HeaderWithIconLabel', (props) => <HeaderWithIconLabel label="Account" {...props} />],
  ['HeaderWithProgress', HeaderWithProgress],
  ['BlankHeader', BlankHeader],
];

const Stack = createNativeStackNavigator();

/** A stack with a first screen and a second one that carries the header. */
function renderInStack(Header: ComponentType<BackProps>, props: BackProps = {}) {
  function First() {
    return <Text>First screen</Text>;
  }
  function Second() {
    return <Header {...props} />;
  }
  // The container is deliberately not bound to the navigation service's reference: going back
  // must work through the screen's own navigator.
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe.each(headers)('%s back control', (_, Header) => {
  test("goes back in the screen's own navigator, not through the navigation service", () => {
    const service = jest.spyOn(NavigationService, 'goBack');
    renderInStack(Header);
    expect(screen.queryByText('First screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(service).not.toHaveBeenCalled();
  });

  test('calls onPressBack instead when given', () => {
    const onPressBack = jest.fn();
    renderInStack(Header, { onPressBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledWith();
    expect(screen.queryByText('First screen')).toBeNull();
  });

  test('outside any navigator it renders, and a press does nothing', () => {
    render(<Header />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

describe('HeaderWithIconLabel title', () => {
  test('without a label the title is empty; without an icon it stands alone', () => {
    render(<HeaderWithIconLabel />);
    expect(screen.getByRole('heading')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('header-icon')).toBeNull();
  });

  test('an icon before the title is tinted pink; the right slot shows its button', () => {
    render(
      <HeaderWithIconLabel
        label="Weight Tracker"
        iconSource={1}
        rightButton={<Text>Reminders</Text>}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Weight Tracker');
    expect(screen.getByTestId('header-icon')).toHaveProp(
      'tintColor',
      processColor(colors.darkPink),
    );
    expect(screen.getByText('Reminders')).toBeOnTheScreen();
  });
});
