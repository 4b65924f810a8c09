/*
 * Lays out one centred column inside the close-icon frame and leaves the WeChat work to the
 * caller. The close icon goes back through the navigator and the button calls onWeChat. The logo
 * and phone are read from the state passed in, so a new phone shows once the parent renders again
 * with newer state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PageNavigator } from '@/framework';
import type { GlobalBaseState } from '@/store';
import { setSp, setWidth } from '@/utils/helper';
import { buildButton, cacheImage } from '@/widgets/common';
import { CloseIconForm } from './CloseIconForm';

/** The button spans 60 % of the 375-unit design width. */
const BUTTON_WIDTH = 375 * 0.6;
/**
 * In design units: every use goes through setWidth, unlike BUTTON_WIDTH, which is handed over
 * unscaled because buildButton scales it.
 */
const LOGO_SIZE = 100;

export interface WeChatBindingScreenProps {
  /** "<page>" of the testIDs, e.g. "bind_wechat" */
  page: string;
  /** the title and the button's text */
  title: string;
  state: GlobalBaseState;
  navigator: PageNavigator;
  onWeChat(): void;
}

/** The app's logo, the bound phone and one WeChat button, under a close icon. */
export function WeChatBindingScreen(props: WeChatBindingScreenProps) {
  const { page, title, state, navigator, onWeChat } = props;
  // The phone falls back with ||, so an empty string also shows "没有信息"; ?? would leave a blank
  // line there. A missing logo at any level becomes an empty address.
  return (
    <CloseIconForm testIDPrefix={page} onClose={() => navigator.goBack()}>
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.logo}>
          {cacheImage(state.systemModel?.global?.logo ?? '', {
            width: setWidth(LOGO_SIZE),
            height: setWidth(LOGO_SIZE),
            testID: `${page}-logo`,
          })}
        </View>
        <Text style={styles.phone} testID={`${page}-phone`}>
          {state.authModel?.user?.phone || '没有信息'}
        </Text>
        <View style={styles.button}>
          {buildButton(title, {
            width: BUTTON_WIDTH,
            height: 35,
            hasBorder: false,
            onPressed: onWeChat,
            testID: `${page}-submit`,
          })}
        </View>
      </View>
    </CloseIconForm>
  );
}

/**
 * The logo box is clipped to a radius of half its side, 50 of 100 units, which makes the picture
 * round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: '#000000', fontSize: setSp(17), marginTop: setWidth(14) },
  logo: {
    marginTop: setWidth(100),
    width: setWidth(LOGO_SIZE),
    height: setWidth(LOGO_SIZE),
    borderRadius: setWidth(LOGO_SIZE / 2),
    overflow: 'hidden',
  },
  phone: { marginTop: setWidth(15), fontSize: setSp(15), color: '#000000' },
  button: { marginTop: setWidth(35) },
});
