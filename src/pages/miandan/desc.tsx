/*
 * Draws the last entry of the list: a white card with the activity's rules and, below it, the
 * share button. It keeps no state and calls no service. A pressed link and a pressed button leave
 * as actions through dispatch, and the page's effects open the web view or request the share
 * picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Dispatch } from '@/framework';
import type { SettingFreeModel } from '@/models/offer';
import { LazyHtmlView } from '@/widgets/html/lazy';
import { setSp } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { MianDanActionCreator as A, type MianDanPayloads } from './action';

interface Props {
  settings: SettingFreeModel;
  /**
   * Already the ink made for white cards, so a light activity colour arrives here as dark grey and
   * the small mark beside the heading stays visible.
   */
  colour: string;
  dispatch: Dispatch<MianDanPayloads>;
}

/** The rules (server HTML through the app's renderer) and the share button. */
export function Desc({ settings, colour, dispatch }: Props) {
  // Settings come from the server, so a missing or non-text "content" becomes an empty string and
  // the renderer still gets text.
  const content = typeof settings.content === 'string' ? settings.content : '';
  return (
    <View>
      <View style={styles.card}>
        <View style={styles.heading}>
          <View style={[styles.mark, { backgroundColor: colour }]} />
          <Text style={[styles.headingText, { fontSize: setSp(14) }]}>免单规则</Text>
        </View>
        <LazyHtmlView
          testID="miandan-rules"
          html={content}
          style={styles.rules}
          textStyle={{ fontSize: setSp(13), color: '#666666' }}
          onLinkPress={(href) => dispatch(A.openRuleLinkAction(href))}
        />
      </View>
      <Tap
        testID="miandan-share"
        accessibilityLabel="分享0元好货给好友"
        onPress={() => dispatch(A.shareAction())}
        style={styles.share}
      >
        <Text style={[styles.shareText, { fontSize: setSp(15) }]}>分享0元好货给好友</Text>
      </Tap>
    </View>
  );
}

/**
 * The share button's plain backgroundColor lies under its gradient, so the button keeps a golden
 * ground where the experimental property is not drawn.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingTop: 15,
    paddingBottom: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 5 },
  mark: { width: 5, height: 10, borderRadius: 10, marginRight: 5 },
  headingText: { color: '#999999' },
  rules: { marginHorizontal: 15 },
  share: {
    height: 45,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5D78E',
    experimental_backgroundImage: 'linear-gradient(to bottom right, #FBE7B5, #E9B75A)',
  },
  shareText: { color: '#000000' },
});
