import type { ReactNode } from 'react';
import { View } from 'react-native';

/** On a phone the app fills the window; the web build has its own frame (PhoneFrame.web.tsx). */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
