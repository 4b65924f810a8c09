import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Tap } from '@/widgets/tap';
import { setWidth } from '@/utils/helper';

/**
 * The four looks of the coupon switch: resting off or on while it has not been touched, then
 * moving to off or on at every toggle.
 */
export type SwitchLook = 'Off Duplicate' | 'OnDefault' | 'Off' | 'On';

export function switchLook(isFirstSwitch: boolean, isCoupon: boolean): SwitchLook {
  if (isFirstSwitch) return isCoupon ? 'OnDefault' : 'Off Duplicate';
  return isCoupon ? 'On' : 'Off';
}

const WIDTH = 40;
const HEIGHT = 20;
const KNOB = 16;
const TRAVEL = WIDTH - KNOB - 4;
const ON_COLOUR = '#F44336';
const OFF_COLOUR = '#D8D8D8';
const MOVE_MS = 200;

export interface CouponSwitchProps {
  look: SwitchLook;
  testID: string;
  onPress(): void;
}

/** A 40 x 20 rounded track whose knob rests, or slides, to the side of the switch's state. */
export function CouponSwitch({ look, testID, onPress }: CouponSwitchProps) {
  const on = look === 'On' || look === 'OnDefault';
  const moving = look === 'On' || look === 'Off';
  const [position] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    if (!moving) {
      position.setValue(on ? 1 : 0);
      return undefined;
    }
    // The track's colour moves with the knob, and colours do not run on the native driver.
    const animation = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, moving, position]);

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, setWidth(TRAVEL)],
  });
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [OFF_COLOUR, ON_COLOUR],
  });
  return (
    <Tap
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel="过滤无券"
      accessibilityState={{ checked: on }}
      icon
      onPress={onPress}
    >
      <Animated.View style={[styles.track, { backgroundColor }]}>
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Tap>
  );
}

const styles = StyleSheet.create({
  track: {
    width: setWidth(WIDTH),
    height: setWidth(HEIGHT),
    borderRadius: setWidth(HEIGHT / 2),
    justifyContent: 'center',
    paddingHorizontal: setWidth(2),
  },
  knob: {
    width: setWidth(KNOB),
    height: setWidth(KNOB),
    borderRadius: setWidth(KNOB / 2),
    backgroundColor: '#FFFFFF',
  },
});
