import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QVStyles } from '@/styles';
import { colorToCss } from '@/utils/helper';
import { TitledPage } from '../title_bar';

export const EXPIRED_TEXT = '页面已失效，请返回重新进入';

/**
 * A page whose record rode along in memory and is gone (a reloaded or typed address) and that
 * nothing can rebuild: it says so under its title bar and offers only the way back.
 */
export function ExpiredView({ title }: { title: string }): ReactElement {
  const navigation = useContext(NavigationContext);
  const back = () => {
    if (!navigation) return;
    if (navigation.canGoBack()) navigation.goBack();
    // Opened as the only page of the stack: back leads to the tab shell.
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'tabs' }] }));
  };
  const background = colorToCss(QVStyles.backgroundColor);
  return (
    <TitledPage testIDPrefix="page-expired" title={title} onBack={back} backgroundColor="#FFFFFF">
      <View testID="page-expired" style={[styles.body, { backgroundColor: background }]}>
        <Text style={styles.text}>{EXPIRED_TEXT}</Text>
      </View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { color: '#9E9E9E', fontSize: 15, textAlign: 'center' },
});
