/*
 * Renders the text tab from the share record and turns its two buttons into actions. It holds no
 * state of its own: the title and comment come from the page state on each call, and a press only
 * dispatches. The page's effects do the clipboard work and report the result in a toast, so
 * nothing shown here changes after a copy.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss, setSp, setWidth } from '@/utils/helper';
import { ShareActionCreator, type SharePayloads } from './action';
import type { ShareState } from './state';
import { commentText } from './texts';
import { Tap } from '@/widgets/tap';

/** The share-text tab: the ready-made text with its two copy buttons. */
export function content(state: ShareState, dispatch: Dispatch<SharePayloads>) {
  // The record can be absent; the title and the comment then both fall back to empty text, and the
  // buttons still dispatch.
  const model = state.shareModel;
  // One accent serves both buttons: as border and text colour on the outlined one, as background
  // on the filled one.
  const accent = colorToCss(QVStyles.buttonColor2);
  return (
    <View style={styles.list}>
      <View style={styles.box} testID="share-text">
        <Text style={styles.title}>{model?.title ?? ''}</Text>
        <Text style={styles.comment}>{commentText(model)}</Text>
      </View>
      <View style={styles.buttons}>
        <Tap
          testID="share-copy-text"
          style={[styles.button, styles.outlined, { borderColor: accent }]}
          onPress={() => dispatch(ShareActionCreator.copyText())}
        >
          <Text style={[styles.buttonText, { color: accent }]}>复制文案</Text>
        </Tap>
        <View style={styles.gap} />
        <Tap
          testID="share-copy-kouling"
          style={[styles.button, { backgroundColor: accent }]}
          onPress={() => dispatch(ShareActionCreator.copyKouling())}
        >
          <Text style={[styles.buttonText, styles.filledText]}>复制淘口令</Text>
        </Tap>
      </View>
      <Text style={styles.note}>不要更改文案中的淘口令和下单链接哦~</Text>
      <Text style={styles.note}>平台仅提供技术支持，请自行确保分享内容真实合法</Text>
      <View style={styles.end} />
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. The radius of 17.5 is half the height of 35,
 * which gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#FFFFFF', paddingHorizontal: setWidth(15), paddingTop: setWidth(15) },
  box: { backgroundColor: '#F5F5F5', borderRadius: setWidth(8), padding: setWidth(12) },
  title: { color: '#333333', fontSize: setSp(15), lineHeight: setSp(22) },
  comment: { marginTop: setWidth(6), color: '#666666', fontSize: setSp(14), lineHeight: setSp(21) },
  buttons: { flexDirection: 'row', marginTop: setWidth(15) },
  gap: { width: setWidth(15) },
  button: {
    flex: 1,
    height: setWidth(35),
    borderRadius: setWidth(17.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#FFFFFF', borderWidth: 1 },
  buttonText: { fontSize: setSp(12) },
  filledText: { color: '#FFFFFF' },
  note: { marginTop: setWidth(12), color: '#999999', fontSize: setSp(12) },
  end: { height: setWidth(100) },
});
