import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { DropTarget } from './action';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The drop area under a point: the last registered one wins where areas overlap. */
export function targetAt(
  areas: readonly { target: DropTarget; rect: Rect }[],
  x: number,
  y: number,
): DropTarget {
  let found: DropTarget = null;
  for (const { target, rect } of areas) {
    const inside =
      x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height;
    if (inside) found = target;
  }
  return found;
}

const keyOf = (target: DropTarget) =>
  target === null ? '' : 'bin' in target ? 'bin' : `cell-${target.cell}`;

function measure(view: View | null): Promise<Rect | undefined> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

interface Dragged {
  /** what the dragged copy shows */
  copy: ReactNode;
  width: number;
  height: number;
  /** the copy's top-left corner within the layer */
  left: number;
  top: number;
  hovered: string;
}

interface DragApi {
  register(target: DropTarget, view: View | null): () => void;
  begin(index: number, copy: ReactNode, event: GestureResponderEvent, size: Rect): void;
  move(event: GestureResponderEvent): void;
  end(event: GestureResponderEvent | null): void;
  hovered: string;
  /** a drag is under way */
  active: boolean;
}

const DragContext = createContext<DragApi | null>(null);

export interface DragLayerProps {
  onDragStart(index: number): void;
  /** the finger or the mouse let go over this area, or over none (null) */
  onDrop(target: DropTarget): void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Drag and drop within one screen, for touch and the mouse alike, on the toolkit's responder
 * system (no gesture package is installed). Drop areas register their views; a drag measures
 * them where they are now (the grid may have scrolled) and asks which one lies under the pointer
 * at release. The dragged copy follows the pointer, held where it was grabbed.
 */
export function DragLayer({ onDragStart, onDrop, children, style }: DragLayerProps) {
  const layer = useRef<View>(null);
  const areas = useRef(new Map<string, { target: DropTarget; view: View | null }>());
  const measured = useRef<Promise<{ origin?: Rect; areas: { target: DropTarget; rect: Rect }[] }>>(
    Promise.resolve({ areas: [] }),
  );
  const snapshot = useRef<{ origin?: Rect; areas: { target: DropTarget; rect: Rect }[] }>({
    areas: [],
  });
  const grab = useRef({ x: 0, y: 0 });
  const [dragged, setDragged] = useState<Dragged | null>(null);
  const callbacks = useRef({ onDragStart, onDrop });
  useLayoutEffect(() => {
    callbacks.current = { onDragStart, onDrop };
  });

  const place = useCallback((event: GestureResponderEvent, hovered: string) => {
    const { pageX, pageY } = event.nativeEvent;
    const origin = snapshot.current.origin ?? { x: 0, y: 0 };
    setDragged((now) =>
      now
        ? {
            ...now,
            left: pageX - origin.x - grab.current.x,
            top: pageY - origin.y - grab.current.y,
            hovered,
          }
        : now,
    );
  }, []);

  const api = useMemo<Omit<DragApi, 'hovered' | 'active'>>(
    () => ({
      register(target, view) {
        const key = keyOf(target);
        areas.current.set(key, { target, view });
        return () => {
          if (areas.current.get(key)?.view === view) areas.current.delete(key);
        };
      },
      begin(index, copy, event, size) {
        const { locationX, locationY, pageX, pageY } = event.nativeEvent;
        grab.current = { x: locationX, y: locationY };
        snapshot.current = { areas: [] };
        const entries = [...areas.current.values()];
        measured.current = Promise.all([
          measure(layer.current),
          ...entries.map((entry) => measure(entry.view)),
        ]).then(([origin, ...rects]) => {
          const found = entries.flatMap((entry, i) => {
            const rect = rects[i];
            return rect ? [{ target: entry.target, rect }] : [];
          });
          snapshot.current = { origin, areas: found };
          return snapshot.current;
        });
        setDragged({
          copy,
          width: size.width,
          height: size.height,
          left: pageX - locationX,
          top: pageY - locationY,
          hovered: '',
        });
        // The layer's own place is known only once measured: the copy starts over its cell.
        void measured.current.then(({ origin }) => {
          if (!origin) return;
          setDragged((now) =>
            now
              ? { ...now, left: pageX - origin.x - locationX, top: pageY - origin.y - locationY }
              : now,
          );
        });
        callbacks.current.onDragStart(index);
      },
      move(event) {
        const { pageX, pageY } = event.nativeEvent;
        place(event, keyOf(targetAt(snapshot.current.areas, pageX, pageY)));
      },
      end(event) {
        setDragged(null);
        if (!event) {
          callbacks.current.onDrop(null);
          return;
        }
        const { pageX, pageY } = event.nativeEvent;
        // A release before the areas were measured waits for them, so it lands where it was let go.
        void measured.current.then(({ areas: found }) =>
          callbacks.current.onDrop(targetAt(found, pageX, pageY)),
        );
      },
    }),
    [place],
  );

  const value = useMemo(
    () => ({ ...api, hovered: dragged?.hovered ?? '', active: dragged !== null }),
    [api, dragged],
  );

  return (
    <DragContext.Provider value={value}>
      {/* The layer itself takes no touches: what lies beside its children stays tappable. */}
      <View ref={layer} style={style} collapsable={false} pointerEvents="box-none">
        {children}
        {dragged ? (
          <View
            pointerEvents="none"
            testID="tree-drag-copy"
            style={[
              styles.copy,
              {
                left: dragged.left,
                top: dragged.top,
                width: dragged.width,
                height: dragged.height,
              },
            ]}
          >
            {dragged.copy}
          </View>
        ) : null}
      </View>
    </DragContext.Provider>
  );
}

/**
 * Whether a drag is under way: a list that holds drag sources stands still meanwhile, so that a
 * phone's own scrolling does not move the drop areas under the finger.
 */
export function useDragging(): boolean {
  return useContext(DragContext)?.active ?? false;
}

/** A place a dragged tree can be let go over; `highlight` shows while one hovers over it. */
export function DropArea({
  target,
  style,
  highlight,
  children,
  testID,
}: {
  target: DropTarget;
  style?: StyleProp<ViewStyle>;
  highlight?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const drag = useContext(DragContext);
  const view = useRef<View>(null);
  const key = keyOf(target);
  const register = drag?.register;
  const cell = target !== null && 'cell' in target ? target.cell : undefined;
  const bin = target !== null && 'bin' in target;
  useEffect(() => {
    if (!register) return undefined;
    return register(cell !== undefined ? { cell } : bin ? { bin: true } : null, view.current);
  }, [register, cell, bin]);
  const over = drag !== null && drag.hovered === key && key !== '';
  return (
    <View ref={view} collapsable={false} testID={testID} style={[style, over && highlight]}>
      {children}
    </View>
  );
}

/** Keeps the browser from scrolling or selecting text under a finger or mouse that drags. */
const NO_BROWSER_GESTURE = { touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle;

/** What can be dragged: a press starts the drag at once, a move carries the copy along. */
export function DragSource({
  index,
  copy,
  width,
  height,
  style,
  children,
  testID,
  disabled,
}: {
  index: number;
  copy: ReactNode;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  disabled?: boolean;
}) {
  const drag = useContext(DragContext);
  if (!drag || disabled) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      pointerEvents="box-only"
      style={[style, NO_BROWSER_GESTURE]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => drag.begin(index, copy, event, { x: 0, y: 0, width, height })}
      onResponderMove={(event) => drag.move(event)}
      onResponderRelease={(event) => drag.end(event)}
      onResponderTerminate={() => drag.end(null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', opacity: 0.85 },
});
