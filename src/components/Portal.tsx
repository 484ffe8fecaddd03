import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type PortalApi = {
  set(key: string, node: ReactNode): void;
  remove(key: string): void;
};

const PortalContext = createContext<PortalApi | null>(null);

/**
 * Holds the layer that modals, sheets and toasts render into. It sits inside the phone frame on the
 * web, so overlays cover the app and never the page around it; later portals stack above earlier ones.
 */
export function PortalProvider({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<{ key: string; node: ReactNode }[]>([]);
  const api = useMemo<PortalApi>(
    () => ({
      set(key, node) {
        setItems((prev) => {
          const at = prev.findIndex((item) => item.key === key);
          if (at === -1) return [...prev, { key, node }];
          const next = prev.slice();
          next[at] = { key, node };
          return next;
        });
      },
      remove(key) {
        setItems((prev) => prev.filter((item) => item.key !== key));
      },
    }),
    [],
  );
  return (
    <PortalContext.Provider value={api}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {items.map((item) => (
          <View key={item.key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            {item.node}
          </View>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

/** Renders its children in the nearest portal layer; without a provider they render in place. */
export function Portal({ children }: { children: ReactNode }) {
  const api = useContext(PortalContext);
  const key = useId();
  useLayoutEffect(() => {
    api?.set(key, children);
  });
  useEffect(() => () => api?.remove(key), [api, key]);
  return api ? null : <>{children}</>;
}
