/*
 * Draws the customer-service page: a picture over a card that shows the contact's WeChat number
 * and a button to copy it. The number comes from the login in the page's state, with a placeholder
 * when there is none. The button sends no number along, since the effect reads it from the state
 * again when the action arrives.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { buildButton } from '@/widgets/common';
import { ShareIcon } from '@/widgets/share/icons';
import { TitledPage } from '@/widgets/title_bar';
import { KeFuActionCreator, type KeFuPayloads } from './action';
import { contactText } from './contact';
import type { KeFuState } from './state';

const RED = '#E53935';
/** The picture over the contact card (drawn by scripts/assets/member.ts). */
const banner = require('../../../assets/images/kefu.png') as ImageSourcePropType;
/**
 * Alpha comes first here: ff, then ff9800 for the orange. React Native's own numeric colours put
 * alpha last, so in a plain style the trailing 00 would make this transparent.
 */
const ORANGE = 0xffff9800;

export function view(state: KeFuState, dispatch: Dispatch<KeFuPayloads>, service: PageViewService) {
  const login = state.authModel;
  return (
    <TitledPage
      testIDPrefix="kefu"
      title="联系客服"
      backgroundColor={RED}
      foregroundColor="#FFFFFF"
      onBack={() => service.context.navigator.goBack()}
    >
      <Image
        aria-hidden
        source={banner}
        style={{ width: setWidth(375), height: (setWidth(375) * 180) / 375 }}
        testID="kefu-banner"
      />
      <View style={styles.card}>
        <View style={styles.icon}>
          <ShareIcon asset="assets/images/share-wx1.png" size={setWidth(40)} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.number} numberOfLines={1} testID="kefu-wechat">
            {contactText(login)}
          </Text>
          <Text style={styles.caption}>专属客服微信</Text>
        </View>
        {buildButton('复制去微信添加', {
          backgroundColor: ORANGE,
          width: 110,
          height: 28,
          borderRadius: 14,
          fontSize: setSp(12),
          testID: 'kefu-copy',
          // The button works without a number too; the effect then answers with a toast and copies
          // nothing.
          onPressed: () => dispatch(KeFuActionCreator.copyAction()),
        })}
      </View>
    </TitledPage>
  );
}

/**
 * The icon's radius of 23 is half its 46 box, which makes it a circle. The texts take the width
 * left beside icon and button, so a long number is cut to its one line instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: setWidth(15),
    padding: setWidth(15),
    borderRadius: setWidth(10),
    backgroundColor: '#FFFFFF',
  },
  icon: {
    width: setWidth(46),
    height: setWidth(46),
    borderRadius: setWidth(23),
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  texts: { flex: 1, marginHorizontal: setWidth(10) },
  number: { fontSize: setSp(16), color: '#333333' },
  caption: { fontSize: setSp(12), color: '#999999', marginTop: setWidth(4) },
});
