import type { ReactElement } from 'react';
import { Platform, Switch, type StyleProp, type SwitchProps, type ViewStyle } from 'react-native';
import { Tap } from './Tap';

export interface ToggleProps {
  value: boolean;
  onValueChange(value: boolean): void;
  /** what the switch turns on, as the row's label says it ("设置默认收货地址") */
  accessibilityLabel: string;
  /** a request of the switch runs: it stands still and says so */
  busy?: boolean;
  disabled?: boolean;
  trackColor?: SwitchProps['trackColor'];
  testID?: string;
  /** where it stands beside its row's texts */
  style?: StyleProp<ViewStyle>;
}

/**
 * The platform's switch, drawn at its own size and hit over at least 44 x 44: the switch is a
 * `Tap` of role switch, named, with the drawn switch inside it only to be seen.
 */
export function Toggle(props: ToggleProps): ReactElement {
  const { value, onValueChange, busy = false, disabled = false } = props;
  return (
    <Tap
      plain
      testID={props.testID}
      style={props.style}
      accessibilityRole="switch"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ checked: value }}
      busy={busy}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
    >
      <Switch
        value={value}
        trackColor={props.trackColor}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        ref={outOfTabOrder}
      />
    </Tap>
  );
}

/**
 * In the browser the drawn switch is a checkbox of its own, which the keyboard would stop at
 * besides the control around it.
 */
function outOfTabOrder(node: unknown): void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return;
  if (node instanceof HTMLElement) node.tabIndex = -1;
}
