import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageContext } from '@/framework';
import { setSp } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { openAgreement } from './agreement';

export interface AgreementLineProps {
  context: PageContext;
  /** the configured app name; nothing is shown for it when absent */
  appName?: string;
  agreementUrl?: string;
  privacyUrl?: string;
  /** "<page>" of the testIDs "<page>-agreement" and "<page>-privacy" */
  testIDPrefix: string;
}

/** "登录即代表同意…用户协议和隐私政策", the two names opening their pages. */
export function AgreementLine(props: AgreementLineProps) {
  const { context, appName, agreementUrl, privacyUrl, testIDPrefix } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.line, { marginBottom: insets.bottom > 0 ? insets.bottom : 20 }]}>
      <Text style={styles.plain}>
        {'登录即代表同意'}
        {appName ?? ''}
      </Text>
      <Tap
        accessibilityRole="link"
        testID={`${testIDPrefix}-agreement`}
        onPress={() => openAgreement(context, agreementUrl)}
      >
        <Text style={styles.name}>用户协议</Text>
      </Tap>
      <Text style={styles.plain}>和</Text>
      <Tap
        accessibilityRole="link"
        testID={`${testIDPrefix}-privacy`}
        onPress={() => openAgreement(context, privacyUrl)}
      >
        <Text style={styles.name}>隐私政策</Text>
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  // One line of text whose two names are controls of their own; it wraps on narrow screens.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  plain: { fontSize: setSp(13), color: 'rgba(0,0,0,0.45)', textAlign: 'center' },
  name: { fontSize: setSp(13), color: '#2196F3', paddingVertical: 8 },
});
