import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { images } from '@/widgets/images';
import type { UserModel } from '@/models/user';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { horizontalGradient } from '@/widgets/common/gradient';
import { Tap } from '@/widgets/tap';
import { tipFor, type TipForm } from './tip';

interface Props {
  user?: UserModel;
  /** the button: the page showing the tip takes the user to the step it names */
  onOpen(tip: TipForm): void;
}

/** The slim banner over the tabs that names the next missing step; nothing once all is done. */
export function LoginTip({ user, onOpen }: Props) {
  const screenWidth = useWindowDimensions().width;
  const tip = tipFor(user);
  if (!tip) return <View />;
  return (
    <View style={[styles.bar, { width: tipWidth(screenWidth) }]} testID="login-tip">
      <Image aria-hidden source={images.loginTip} style={styles.icon} />
      <Text style={styles.message}>{tip.message}</Text>
      <Tap
        testID="login-tip-button"
        onPress={() => onOpen(tip)}
        style={[
          styles.button,
          horizontalGradient(colorToCss(QVStyles.buttonColor1), colorToCss(QVStyles.buttonColor2)),
        ]}
      >
        <Text style={styles.buttonText}>{tip.button}</Text>
      </Tap>
    </View>
  );
}

const SIDE = 7;

/** The bar spans the screen less its side margins, whatever the column around it centres. */
export function tipWidth(screenWidth: number): number {
  return screenWidth - 2 * setWidth(SIDE);
}

const styles = StyleSheet.create({
  bar: {
    height: setWidth(40),
    marginHorizontal: setWidth(SIDE),
    marginVertical: setWidth(6),
    borderRadius: 22.5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(6),
    boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
  },
  icon: { width: setWidth(30), height: setWidth(30) },
  message: { flex: 1, color: '#000000', fontSize: setSp(14), marginLeft: setWidth(6) },
  button: {
    width: setWidth(75),
    height: setWidth(25),
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(12) },
});
