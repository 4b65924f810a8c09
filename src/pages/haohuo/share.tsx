/*
 * Carries out the share of a topic: the text goes to the clipboard, the pictures to the gallery,
 * and a notice then tells what was done and offers to open WeChat. shareTopic runs these steps one
 * after the other and passes their results to Notice; openWechat runs only from that notice.
 * Clipboard, gallery, dialog, toast and URL opener all come in through the deps.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { GoodCargoModel } from '@/models/haodanku_topic';
import { setSp, setWidth } from '@/utils/helper';
import { outcomeText, picturesToSave, savePictures } from '@/widgets/share/save';
import { Tap } from '@/widgets/tap';
import type { HaoHuoDeps } from './deps';
import { cardText, downloadAddress } from '@/components/haohuo/text';
import { TickGlyph } from '@/widgets/glyphs';

const WECHAT = 'weixin://';
export const NOT_INSTALLED_TEXT = '客户端未安装';

/** Every picture of a topic in row order, the picture-only fifth row among them. */
export function topicPictures(topic: GoodCargoModel): string[] {
  // Missing and empty addresses are dropped before downloadAddress sees them: five rows of which
  // one has no picture give four addresses, still in row order.
  return topic
    .rows()
    .map((row) => row.itempic)
    .filter((url): url is string => url !== undefined && url !== '')
    .map(downloadAddress);
}

/** "打开微信": WeChat when the phone has it, else the toast that it is missing. */
async function openWechat(deps: HaoHuoDeps): Promise<void> {
  // A check that fails counts as not installed, so the user gets the toast rather than no
  // response.
  const installed = await deps.urlOpener.canOpen(WECHAT).catch(() => false);
  if (!installed) {
    deps.toast(NOT_INSTALLED_TEXT);
    return;
  }
  // Opening can still fail after a positive check. It is caught here because the button does not
  // wait for this promise, and a rejection would go unhandled.
  await deps.urlOpener.open(WECHAT).catch((error: unknown) => {
    console.warn('opening WeChat failed', error);
    deps.toast(NOT_INSTALLED_TEXT);
  });
}

function Line({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.check}>
        <TickGlyph size={setSp(15)} color="#1AAD19" />
      </View>
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The line about the copied text is missing both when the topic has no text and when copying
 * failed; the line about the pictures is shown in either case.
 */
function Notice(props: { copied: boolean; saved: string; deps: HaoHuoDeps; close(): void }) {
  const { copied, saved, deps, close } = props;
  return (
    <View style={styles.notice}>
      <Text style={styles.title}>分享提示</Text>
      {copied ? <Line text="分享文案已自动复制" testID="haohuo-notice-copied" /> : null}
      <Line text={saved} testID="haohuo-notice-saved" />
      <Text style={styles.hint}>温馨提示：请在微信手动添加分享内容</Text>
      <View style={styles.buttons}>
        <Tap testID="haohuo-notice-cancel" style={styles.button} onPress={close}>
          <Text style={styles.buttonText}>取消</Text>
        </Tap>
        <Tap
          testID="haohuo-notice-wechat"
          style={styles.button}
          onPress={() => {
            // Closes first, so the notice is gone whether WeChat opens or the toast appears.
            close();
            void openWechat(deps);
          }}
        >
          <Text style={styles.buttonText}>打开微信</Text>
        </Tap>
      </View>
    </View>
  );
}

/**
 * "分享": the card text to the clipboard, every picture of the topic saved (from the last row,
 * so a newest-first gallery lists them in order), then the notice with what was really saved.
 * The caller keeps the overlay up until this settles.
 */
export async function shareTopic(topic: GoodCargoModel, deps: HaoHuoDeps): Promise<void> {
  const text = cardText(topic.copyText);
  // Stays false for a topic without text, so the notice claims no copy.
  let copied = false;
  if (text !== undefined) {
    // Both outcomes become a boolean, so a clipboard that refuses does not keep the pictures from
    // being saved.
    copied = await deps.clipboard.setText(text).then(
      () => true,
      (error: unknown) => {
        console.warn('copying the share text failed', error);
        return false;
      },
    );
  }
  // Awaited before the dialog, because the notice reports this outcome; should it reject,
  // shareTopic rejects too and no notice appears.
  const outcome = await savePictures(deps.gallery, picturesToSave(topicPictures(topic)));
  deps.showDialog({
    testID: 'haohuo-notice',
    // The dialog supplies close, which both buttons of the notice use.
    content: (close) => (
      <Notice copied={copied} saved={outcomeText(outcome)} deps={deps} close={close} />
    ),
  });
}

const styles = StyleSheet.create({
  notice: { padding: setWidth(20), width: setWidth(300) },
  title: { fontSize: setSp(17), fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  check: { marginRight: 6 },
  lineText: { fontSize: setSp(14), color: '#333333', flexShrink: 1 },
  hint: { fontSize: setSp(12), color: '#999999', textAlign: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  button: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { fontSize: setSp(14), color: '#333333' },
});
