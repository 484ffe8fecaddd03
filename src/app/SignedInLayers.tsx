import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { PortalProvider } from '../components/Portal';
import { MeetingLayer } from '../platform/meeting';
import { PushBannerHost } from '../platform/push';

/**
 * The layers only signed-in screens use: the action sheet and the one popup-menu layer, with a
 * portal layer of their own inside them (so menus and action sheets opened from a sheet or a modal
 * find their providers), the running live session and the banner of a notification that arrives
 * while she uses the app. They load with the signed-in stack, not with the first screen; toasts
 * and alerts stay in the app's outer layer and draw above them.
 */
export function SignedInLayers({ children }: { children: ReactNode }) {
  return (
    // The web has no native animation driver: the sheet animates in JavaScript there.
    <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
      <MenuProvider>
        <PortalProvider>
          {children}
          {/* A live session's meeting, drawn above the signed-in screens and their sheets. */}
          <MeetingLayer />
          <PushBannerHost />
        </PortalProvider>
      </MenuProvider>
    </ActionSheetProvider>
  );
}

/** `Screen` inside the signed-in layers. */
export function withSignedInLayers<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Layered(props: P) {
    return (
      <SignedInLayers>
        <Screen {...props} />
      </SignedInLayers>
    );
  }
  Layered.displayName = `withSignedInLayers(${Screen.displayName ?? Screen.name})`;
  return Layered;
}
