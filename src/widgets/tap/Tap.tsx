import { forwardRef, useCallback, useState } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** The smallest area a finger can hit reliably, in points. */
export const MIN_TOUCH = 44;

const RIPPLE = { color: 'rgba(0,0,0,0.12)', foreground: true };
const PRESSED_WEB: ViewStyle = { opacity: 0.72 };
const PRESSED_IOS: ViewStyle = { opacity: 0.6 };
const WEB_CURSOR = { cursor: 'pointer' } as unknown as ViewStyle;
// A layer of its own, so that its hit area lies under all of its content, fields included.
const WEB_LAYER: ViewStyle = { zIndex: 0 };

export interface TapProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: PressableProps['children'];
  /**
   * An icon or a short text: the box itself grows to 44 x 44 around its content, so the whole
   * area answers on every platform (the browser ignores hit slop).
   */
  icon?: boolean;
  /** A request of this control runs: it answers no tap and says so to assistive technology. */
  busy?: boolean;
  /** No pressed shade, for a control that draws its own pressed look. */
  plain?: boolean;
}

/**
 * The app's one pressable: the ink splash on Android, a dim on iOS and in the browser, a pointer
 * cursor on web, a touch area of at least 44 x 44 and a busy state that answers no tap.
 *
 * Its name for a screen reader is its text; a control that shows only a picture or a glyph takes
 * `accessibilityLabel` (a picture link: its configured title, or `linkName` of where it leads).
 */
export const Tap = forwardRef<View, TapProps>(function Tap(props, ref) {
  const { style, icon = false, busy = false, plain = false, disabled, onLayout, ...others } = props;
  const { children, ...rest } = others;
  const slop = useAutoHitSlop(icon, onLayout);
  const inactive = !!disabled || busy;
  const styleOf = (state: PressableStateCallbackType): StyleProp<ViewStyle> => {
    const own = typeof style === 'function' ? style(state) : style;
    return [
      icon && ICON_BOX,
      Platform.OS === 'web' && !icon && WEB_LAYER,
      Platform.OS === 'web' && !inactive && WEB_CURSOR,
      own,
      state.pressed && !plain && !inactive && pressedLook(),
    ];
  };
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...rest}
      disabled={inactive}
      accessibilityState={{ ...rest.accessibilityState, disabled: inactive, busy }}
      android_ripple={plain ? undefined : RIPPLE}
      hitSlop={rest.hitSlop ?? slop.hitSlop}
      // The browser ignores hit slop: an invisible box reaching out of the control takes its taps.
      onLayout={Platform.OS === 'web' ? onLayout : slop.onLayout}
      style={styleOf}
    >
      {Platform.OS === 'web' && !icon
        ? (state: PressableStateCallbackType) => (
            <>
              <View style={WEB_HIT_AREA} />
              {typeof children === 'function' ? children(state) : children}
            </>
          )
        : children}
    </Pressable>
  );
});

/**
 * The browser's hit slop: a box centred on the control, its own size or 44 x 44 where the
 * control is drawn smaller, sized by the browser without measuring anything. It lies under the
 * control's content (a field in it keeps its taps) and under whatever is drawn after the
 * control, which keeps its own.
 */
const WEB_HIT_AREA: ViewStyle = {
  position: 'absolute',
  zIndex: -1,
  left: '50%',
  top: '50%',
  width: '100%',
  height: '100%',
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
};

const ICON_BOX: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
};

function pressedLook(): ViewStyle | undefined {
  if (Platform.OS === 'android') return undefined; // the ripple shows the press
  return Platform.OS === 'web' ? PRESSED_WEB : PRESSED_IOS;
}

/** Pads a control smaller than 44 x 44 with hit slop on the phones, measured from its layout. */
function useAutoHitSlop(
  icon: boolean,
  onLayout: ((event: LayoutChangeEvent) => void) | null | undefined,
) {
  const [hitSlop, setHitSlop] = useState<PressableProps['hitSlop']>(undefined);
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (icon || Platform.OS === 'web') return;
      const { width, height } = event.nativeEvent.layout;
      const x = Math.max(0, (MIN_TOUCH - width) / 2);
      const y = Math.max(0, (MIN_TOUCH - height) / 2);
      setHitSlop((old: PressableProps['hitSlop']) =>
        sameSlop(old, x, y)
          ? old
          : x === 0 && y === 0
            ? undefined
            : { left: x, right: x, top: y, bottom: y },
      );
    },
    [icon, onLayout],
  );
  return { hitSlop, onLayout: measure };
}

function sameSlop(old: PressableProps['hitSlop'], x: number, y: number): boolean {
  if (old === undefined || old === null) return x === 0 && y === 0;
  if (typeof old === 'number') return old === x && old === y;
  return old.left === x && old.top === y;
}

export type TapEvent = GestureResponderEvent;
