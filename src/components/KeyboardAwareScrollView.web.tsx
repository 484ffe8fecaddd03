/**
 * In a browser the page itself keeps the focused field in view, so the keyboard-aware scroll view
 * is a plain scroll view and its root adds nothing: no keyboard library enters the web bundle.
 */
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the keyboard and the focused field on Android and iOS. */
  extraScrollHeight?: number;
};

export function KeyboardAwareScrollView({
  extraScrollHeight: _extra,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardAwareRoot({ children }: { children: ReactNode }) {
  return children;
}
