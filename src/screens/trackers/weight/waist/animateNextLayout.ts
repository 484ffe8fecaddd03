import { LayoutAnimation, Platform, UIManager } from 'react-native';

// Android animates layout changes only once asked to; iOS always does, the web never.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The next change of layout springs into place. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}
