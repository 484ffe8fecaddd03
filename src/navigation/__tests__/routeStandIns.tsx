import { useNavigationState, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';

/** Stands in for a screen tested on its own: its route name. */
export function RouteName() {
  return <Text>{useRoute().name}</Text>;
}

/** Stands in for a signed-in screen: its route name, and on a pushed screen a back control. */
export function PushedRouteName() {
  // A tab has nothing to go back to.
  const isTab = useNavigationState((state) => state.type === 'tab');
  return (
    <View>
      {isTab ? null : <Header />}
      <RouteName />
    </View>
  );
}
