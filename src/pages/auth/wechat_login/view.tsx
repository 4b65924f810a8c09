/*
 * Draws the login page from two flags of the state and turns its taps into actions.
 * isInstallWechat picks which of the two login buttons is built, while boolInstallWeChat decides
 * whether the switch under it appears; that switch asks for the opposite of isInstallWechat.
 * Closing goes straight to the navigator without an action. The background picture and the
 * agreement addresses come from the system configuration, each with a fallback for when it is
 * absent.
 */
import { Image } from 'expo-image';
import { Image as RNImage, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { settings } from '@/config/settings';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { buildButton, cacheImageProvider } from '@/widgets/common';
import { AgreementLine, CloseIconForm } from '@/components/auth_form';
import { DownGlyph } from '@/widgets/glyphs';
import { Tap } from '@/widgets/tap';
import { loginImages } from './assets';
import { WechatLoginActionCreator, type WechatLoginPayloads } from './action';
import type { WechatLoginState } from './state';

type Props = {
  state: WechatLoginState;
  dispatch: Dispatch<WechatLoginPayloads>;
  service: PageViewService;
};

/**
 * Both buttons spread this same size, so the rows below stay where they are when one replaces the
 * other.
 */
const BUTTON = { width: 300, height: 45, borderRadius: 5 } as const;

export function view(
  state: WechatLoginState,
  dispatch: Dispatch<WechatLoginPayloads>,
  service: PageViewService,
) {
  return buildView({ state, dispatch, service });
}

/** The button's mark, filling the box the button keeps for it. */
function mark(source: ImageSourcePropType) {
  // Hidden from screen readers, since the button's own label already names the way to log in.
  return (
    <RNImage aria-hidden source={source} style={styles.mark} accessibilityIgnoresInvertColors />
  );
}

function buildView({ state, dispatch, service }: Props) {
  // A missing configuration, image set or login picture all end in the same fallback, so
  // cacheImageProvider is never handed undefined.
  const picture = state.systemModel?.images?.login ?? '';
  return (
    <CloseIconForm
      testIDPrefix="wechat_login"
      onClose={() => service.context.navigator.goBack()}
      iconColor="#FFFFFF"
      backgroundColor="#FFFFFF"
      scroll={false}
      background={
        <Image
          aria-hidden
          source={cacheImageProvider(picture)}
          style={styles.background}
          contentFit="cover"
          contentPosition="center"
          testID="wechat_login-background"
        />
      }
    >
      <View style={styles.content}>
        {state.isInstallWechat
          ? buildButton('微信登录', {
              ...BUTTON,
              backgroundColor: 0xff4caf50,
              fontSize: setSp(15),
              icon: mark(loginImages.weixin),
              onPressed: () => dispatch(WechatLoginActionCreator.login()),
              testID: 'wechat_login-wechat',
            })
          : buildButton('手机号登录', {
              ...BUTTON,
              backgroundColor: 0xfff44336,
              fontSize: setSp(15),
              icon: mark(loginImages.shouji),
              // Reaching this branch does not mean WeChat is missing: with boolInstallWeChat true,
              // the switch below still leads to the other button.
              onPressed: () => dispatch(WechatLoginActionCreator.oneTap()),
              testID: 'wechat_login-phone',
            })}
        <View style={{ height: setWidth(30) }} />
        {state.boolInstallWeChat ? (
          <Tap
            testID="wechat_login-other"
            style={styles.other}
            onPress={() => dispatch(WechatLoginActionCreator.checkWechat(!state.isInstallWechat))}
          >
            <Text style={styles.otherText}>其他登录方式</Text>
            <DownGlyph size={setSp(16)} color="#9E9E9E" />
          </Tap>
        ) : null}
        <View style={{ height: setWidth(60) }} />
        {buildBottom({ state, dispatch, service })}
      </View>
    </CloseIconForm>
  );
}

function buildBottom({ state, service }: Props) {
  // Undefined as long as there is no configuration; the app name is then passed on as undefined,
  // while the two addresses get a fallback.
  const global = state.systemModel?.global;
  // A configuration without the addresses still has to show some terms: the built-in page.
  const fallback = settings().privacyUrl;
  // With || instead of ??, an empty address falls back just like a missing one. Each address does
  // so on its own: a configuration holding only agreementUrl keeps it and takes the built-in page
  // for privacy alone.
  return (
    <AgreementLine
      context={service.context}
      appName={global?.name}
      agreementUrl={global?.agreementUrl || fallback}
      privacyUrl={global?.privacyUrl || fallback}
      testIDPrefix="wechat_login"
    />
  );
}

/**
 * The setSp in here runs once, when the module loads, unlike the font sizes in buildView, which
 * are worked out on each build.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  content: {
    marginLeft: 40,
    marginTop: 40,
    marginRight: 40,
    marginBottom: 5,
    alignItems: 'center',
  },
  mark: { width: '100%', height: '100%' },
  other: { alignItems: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  otherText: { color: 'rgba(0,0,0,0.54)', fontSize: setSp(13) },
});
