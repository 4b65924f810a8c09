import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TitledPage } from '../title_bar';

export const EXPIRED_TEXT = '页面已失效，请返回重新进入';

const PAGE_BACKGROUND = '#F4F4F4';

/**
 * A page whose record lived only in memory (a reload, an address typed by hand) and that nothing
 * can fetch again: its title bar with the back control and one grey line. No control of the page
 * is drawn, so nothing can be sent from it.
 */
export function ExpiredView({ title }: { title: string }): ReactElement {
  const navigation = useContext(NavigationContext);
  const back = () => {
    if (!navigation) return;
    // A page opened by its address may be the only one: the back control then leads home.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
  };
  return (
    <TitledPage
      testIDPrefix="page-expired"
      title={title}
      backgroundColor={PAGE_BACKGROUND}
      onBack={back}
    >
      <View testID="page-expired" style={styles.centred}>
        <Text style={styles.text}>{EXPIRED_TEXT}</Text>
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: '#999999', fontSize: 15, textAlign: 'center' },
});
