import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../NavigationService';
import { useBackButton } from '../useBackButton';

// The Android dispatcher itself (the test platform's one never fires): handlers newest first,
// stop at the first that returns true, else the default back action.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

function Listens({ handler }: { handler: () => boolean }) {
  useBackButton(handler);
  return null;
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

describe('useBackButton', () => {
  const calls: string[] = [];
  const handler = (name: string, handled: boolean) => () => {
    calls.push(name);
    return handled;
  };
  beforeEach(() => {
    calls.length = 0;
  });

  const older = handler('older', false);
  function renderTwo(second: () => boolean, showSecond = true) {
    return (
      <>
        <Listens handler={older} />
        {showSecond ? <Listens handler={second} /> : null}
      </>
    );
  }

  test('the newest handler runs first, and true ends the press there', () => {
    render(renderTwo(handler('newer', true)));
    pressBack();
    expect(calls).toEqual(['newer']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('false lets the press go on to older handlers and then the default action', () => {
    render(renderTwo(handler('newer', false)));
    pressBack();
    expect(calls).toEqual(['newer', 'older']);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('a new handler replaces the old one, and unmounting removes it', () => {
    const view = render(renderTwo(handler('first', true)));
    view.rerender(renderTwo(handler('second', false)));
    pressBack();
    expect(calls).toEqual(['second', 'older']);

    calls.length = 0;
    view.rerender(renderTwo(handler('second', false), false));
    pressBack();
    expect(calls).toEqual(['older']);
  });
});

describe('useBackButton on a pushed screen', () => {
  const Stack = createNativeStackNavigator();

  function renderStack(handled: boolean, ran: jest.Mock) {
    function First() {
      const navigation = useNavigation();
      useEffect(() => navigation.navigate('Second' as never), [navigation]);
      return null;
    }
    function Second() {
      useBackButton(() => {
        ran();
        return handled;
      });
      return null;
    }
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test.each([
    ['false: the screen still closes after the handler ran', false, 'First'],
    ['true: nothing else happens', true, 'Second'],
  ])('a handler returning %s', (_what, handled, after) => {
    const ran = jest.fn();
    renderStack(handled, ran);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
    pressBack();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(after);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
