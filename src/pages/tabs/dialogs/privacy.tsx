import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/config/settings';
import type { PageContext } from '@/framework';
import type { SystemModel } from '@/models/system';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';

const GREY = 'rgba(0,0,0,0.45)';
const LINK = '#2196F3';

/** The built-in privacy page stands in for any address the configuration lacks. */
export function agreementLinks(system: SystemModel | undefined): {
  agreement: string;
  privacy: string;
} {
  const fallback = settings().privacyUrl;
  return {
    agreement: system?.global?.agreementUrl || fallback,
    privacy: system?.global?.privacyUrl || fallback,
  };
}

/** What the dialog's taps do; the start-up decides. */
export interface PrivacyAnswers {
  /** a link in the text: the agreement's or the policy's address */
  open(url: string): void;
  /** "拒绝" */
  refuse(): void;
  /** "同意" */
  agree(): void;
}

/**
 * Asked once: "同意" stores the answer and lets the outside SDKs start; "拒绝" closes the app.
 * A tap outside only puts the question off until the next start.
 */
export function showPrivacyDialog(
  context: PageContext,
  system: SystemModel | undefined,
  answers: PrivacyAnswers,
): void {
  const links = agreementLinks(system);
  const open = answers.open;
  showDialog({
    dismissible: true,
    ownerKey: context.navigator.routeKey,
    testID: 'privacy-dialog',
    content: (close) => (
      <View style={styles.card}>
        <Text style={styles.title}>用户协议及隐私政策</Text>
        <View style={styles.body}>
          <Text style={styles.text}>
            <Text>
              {
                '感谢您信任并使用APP！\n\n我们非常重视您的个人信息和隐私保护，为了更好的保障您的个人权益，在您使用我们的产品前，请您认真阅读'
              }
            </Text>
            <Text style={styles.link} onPress={() => open(links.agreement)}>
              《用户协议》
            </Text>
            <Text>和</Text>
            <Text style={styles.link} onPress={() => open(links.privacy)}>
              《隐私政策》
            </Text>
            <Text>
              {
                '的全部内容，同意并接受全部条款后开始使用我们的产品和服务。\n\n若选择拒绝，将无法使用我们的产品和服务，并会退出应用。'
              }
            </Text>
          </Text>
        </View>
        <View style={styles.buttons}>
          <Tap
            onPress={() => {
              close();
              answers.refuse();
            }}
          >
            <Text style={[styles.button, { color: '#F44336' }]}>拒绝</Text>
          </Tap>
          <Tap
            onPress={() => {
              close();
              answers.agree();
            }}
          >
            <Text style={[styles.button, { color: '#03A9F4' }]}>同意</Text>
          </Tap>
        </View>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 5, width: setWidth(300) },
  title: { marginTop: 15, textAlign: 'center', fontSize: setSp(17), fontWeight: '500' },
  body: { paddingLeft: 10, paddingTop: 15, paddingRight: 10, paddingBottom: 10 },
  text: { fontSize: setSp(15), color: GREY, lineHeight: setSp(22) },
  link: { color: LINK },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { fontSize: setSp(15) * 1.2, paddingBottom: 10, paddingHorizontal: 16 },
});
