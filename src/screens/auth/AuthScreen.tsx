import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { colors } from '../../constants/colors';

type AuthScreenProps = {
  children: ReactNode;
  /** Style of the scrolled column, which is at least as tall as the screen. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The frame of the account forms: a white safe area below the status bar, and one column
 * that scrolls the focused field clear of the keyboard. The column grows to the screen's height,
 * so a form can push its last block to the bottom.
 */
export function AuthScreen({ children, contentStyle, testID }: AuthScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.fill}>
        <KeyboardAwareScrollView
          testID={testID}
          style={styles.fill}
          contentContainerStyle={[styles.column, contentStyle]}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </KeyboardAwareScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColorWhite },
  fill: { flex: 1 },
  column: { flexGrow: 1 },
});
