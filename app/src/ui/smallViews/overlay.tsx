import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface OverlayHostHandle {
  insert(content: ReactNode): number;
  remove(id: number): void;
}

const OverlayContext = createContext<OverlayHostHandle | undefined>(undefined);

/** The layer over `children` that overlays are drawn in. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<readonly { id: number; content: ReactNode }[]>([]);
  const nextId = useRef(0);
  const handle = useMemo<OverlayHostHandle>(
    () => ({
      insert(content) {
        nextId.current += 1;
        const id = nextId.current;
        setEntries((shown) => [...shown, { id, content }]);
        return id;
      },
      remove(id) {
        setEntries((shown) => shown.filter((entry) => entry.id !== id));
      },
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={handle}>
      <View style={styles.fill}>
        {children}
        {entries.map((entry) => (
          <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {entry.content}
          </View>
        ))}
      </View>
    </OverlayContext.Provider>
  );
}

/**
 * At most one overlay owned by the calling view, removed when the view goes away. Without an
 * `OverlayHost` above the view nothing is shown and nothing is held.
 */
export function useOverlay() {
  const host = useContext(OverlayContext);
  const held = useRef<number | undefined>(undefined);
  const [isShown, setShown] = useState(false);

  const removeOverlay = useCallback(() => {
    if (held.current !== undefined) host?.remove(held.current);
    held.current = undefined;
    setShown(false);
  }, [host]);

  const toggleOverlay = useCallback(
    (positioned: ReactNode) => {
      if (held.current !== undefined) {
        removeOverlay();
        return;
      }
      if (!host) return;
      held.current = host.insert(
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            role="button"
            aria-label="Close overlay"
            style={StyleSheet.absoluteFill}
            onPress={removeOverlay}
          />
          {positioned}
        </View>,
      );
      setShown(true);
    },
    [host, removeOverlay],
  );

  useEffect(() => () => removeOverlay(), [removeOverlay]);
  return { toggleOverlay, removeOverlay, isShown };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
