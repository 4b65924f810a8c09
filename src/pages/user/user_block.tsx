/*
 * Draws the identity row that both header styles share, plus the settings button that the title
 * bar reuses. The row reads the user and the configuration from `UserHeaderState` and replaces
 * each missing field separately, so it renders the same structure signed in or out. Its two
 * controls report through `dispatch`: settings as a deep link, copying as an action of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { buildDeepLink } from '@/utils/deep_link';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { UserPageActionCreator, type UserPagePayloads } from './action';
import { userImages } from './assets';
import type { UserHeaderState } from './items';

/** The settings control of the header and of the title bar. */
export function SettingsButton(props: { dispatch: Dispatch<UserPagePayloads>; testID: string }) {
  // The caller supplies `testID` because the header and the title bar each mount a button, and
  // both can be on the page at once.
  return (
    <Tap
      icon
      accessibilityLabel="设置"
      testID={props.testID}
      onPress={() => props.dispatch(UserPageActionCreator.openLinkAction(buildDeepLink('setting')))}
    >
      <Image aria-hidden source={userImages.setting} style={styles.gear} />
    </Tap>
  );
}

/** The avatar, nickname, level and invitation code; drawn without a user too ("无"). */
export function UserBlock(props: { state: UserHeaderState; dispatch: Dispatch<UserPagePayloads> }) {
  const { state, dispatch } = props;
  // Undefined when there is no user; each read below therefore uses an optional chain.
  const user = state.userModel;
  // Falls back in order: the user's picture, the configured logo, then an empty string. The
  // truthiness test makes an empty `headimgurl` use the logo as well, which `??` would not do.
  const avatar = user?.headimgurl ? user.headimgurl : (state.systemModel?.global?.logo ?? '');
  // Upper case is applied for display here: "ab12" is shown as "AB12". The copy action carries no
  // code, so its handler does not receive this text.
  const code = (user?.code ?? '').toUpperCase();
  // The nickname uses `||`, so an empty name also reads "无", whereas a missing level name simply
  // leaves its label blank. The level's logo is drawn only when one is set.
  return (
    <View style={styles.block} testID="user-block">
      <View style={styles.avatar}>{cacheImage(avatar, { width: '100%', height: '100%' })}</View>
      <View style={styles.middle}>
        <Text style={styles.nickname} numberOfLines={1} testID="user-nickname">
          {user?.nickname || '无'}
        </Text>
        <View style={styles.level}>
          {user?.level?.logo ? cacheImage(user.level.logo, { width: 14, height: 14 }) : null}
          <Text style={styles.levelName}>{user?.level?.name ?? ''}</Text>
        </View>
        <Tap
          style={styles.codeRow}
          testID="user-copy"
          accessibilityLabel="复制邀请码"
          onPress={() => dispatch(UserPageActionCreator.copyCodeAction())}
        >
          <Text style={styles.code} testID="user-code">{`邀请码:  ${code}  `}</Text>
          <Text style={styles.copy}>复制</Text>
        </Tap>
      </View>
      <SettingsButton dispatch={dispatch} testID="user-setting" />
    </View>
  );
}

/**
 * The avatar's radius is half its side, which with the hidden overflow crops the picture to a
 * circle.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(15),
    paddingVertical: setWidth(10),
  },
  avatar: {
    width: setWidth(60),
    height: setWidth(60),
    borderRadius: setWidth(30),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  middle: { flex: 1, marginLeft: setWidth(12) },
  nickname: { color: '#FFFFFF', fontSize: setSp(17), fontWeight: '600' },
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: setWidth(4),
    paddingHorizontal: setWidth(6),
    borderRadius: setWidth(8),
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  levelName: { color: '#FFFFFF', fontSize: setSp(11), marginLeft: setWidth(2) },
  codeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  code: { color: '#FFFFFF', fontSize: setSp(12) },
  copy: {
    color: '#FFFFFF',
    fontSize: setSp(11),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: setWidth(8),
    paddingHorizontal: setWidth(6),
  },
  gear: { width: 22, height: 22 },
});
