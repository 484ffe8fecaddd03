import { useRoute } from '@react-navigation/native';
import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

/** The key of the route the tab navigator has selected, from the navigator's own state. */
const SelectedTabKey = createContext<string | undefined>(undefined);

/** Placed by the tab navigator around its screens (its `layout`). */
export function SelectedTabProvider({
  selectedKey,
  children,
}: {
  selectedKey: string | undefined;
  children: ReactNode;
}) {
  return <SelectedTabKey.Provider value={selectedKey}>{children}</SelectedTabKey.Provider>;
}

/**
 * A tab screen that exists only while its tab is the one selected in the tab bar. Selecting
 * another tab unmounts it, and selecting it again mounts it afresh with all its start-up effects.
 * It follows the tab navigator's selected route, not focus: a screen pushed over the tab bar
 * leaves the selected tab as it was, so the tab stays mounted underneath and only loses focus.
 */
export function unmountWhenTabLeft<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SelectedTabOnly(props: P) {
    const route = useRoute();
    const selectedKey = useContext(SelectedTabKey);
    return selectedKey === route.key ? <Screen {...props} /> : null;
  }
  SelectedTabOnly.displayName = `SelectedTabOnly(${Screen.displayName ?? Screen.name})`;
  return SelectedTabOnly;
}
