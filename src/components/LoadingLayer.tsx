import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { colors } from '../constants/colors';

/** A layer over the whole of its parent with the app's large spinner, taking every tap. */
export function LoadingLayer({
  testID,
  backgroundColor,
}: {
  testID?: string;
  /** What shows through around the spinner; the screen itself when none is given. */
  backgroundColor?: ColorValue;
}) {
  return (
    <View testID={testID} style={[styles.layer, { backgroundColor }]}>
      <ActivityIndicator size="large" color={colors.loaderColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
