/*
 * Draws the consent sentence of a sign-in form, with two tappable names inside one text so that it
 * wraps and centres as a whole. Each tap hands the page's context and its own address to
 * `openAgreement`, which checks the address before jumping to the web view. The component keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PageContext } from '../../framework';
import { setSp } from '../../utils/helper';
import { openAgreement } from './agreement';

export interface AgreementLineProps {
  context: PageContext;
  /** the configured app name; nothing is shown for it when absent */
  appName?: string;
  /**
   * May be absent: the name is still drawn as a link, and a tap then only logs a warning.
   */
  agreementUrl?: string;
  privacyUrl?: string;
  /** "<page>" of the testIDs "<page>-agreement" and "<page>-privacy" */
  testIDPrefix: string;
}

/** "登录即代表同意…用户协议和隐私政策", the two names opening their pages. */
export function AgreementLine(props: AgreementLineProps) {
  const { context, appName, agreementUrl, privacyUrl, testIDPrefix } = props;
  // The inset replaces the default margin and is not added to it: 34 gives 34, 0 gives 20.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.line, { marginBottom: insets.bottom > 0 ? insets.bottom : 20 }]}>
      <Text style={styles.plain}>
        {'登录即代表同意'}
        {appName ?? ''}
        <Text
          accessibilityRole="link"
          testID={`${testIDPrefix}-agreement`}
          style={styles.name}
          onPress={() => openAgreement(context, agreementUrl)}
        >
          用户协议
        </Text>
        和
        <Text
          accessibilityRole="link"
          testID={`${testIDPrefix}-privacy`}
          style={styles.name}
          onPress={() => openAgreement(context, privacyUrl)}
        >
          隐私政策
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', justifyContent: 'center' },
  plain: { fontSize: setSp(13), color: 'rgba(0,0,0,0.45)', textAlign: 'center' },
  name: { fontSize: setSp(13), color: '#2196F3' },
});
