import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '../../framework';
import { TabsActionCreator, type TabsPayloads } from './action';
import type { TabsState } from './state';

export function view(state: TabsState, dispatch: Dispatch<TabsPayloads>) {
  const name = state.systemModel?.global?.name ?? '';
  return (
    <View style={styles.page} testID="tabs-page">
      {state.loading ? <ActivityIndicator /> : null}
      {state.failure ? (
        <>
          <Text style={styles.text}>{state.failure}</Text>
          <Pressable onPress={() => dispatch(TabsActionCreator.reloadAction())}>
            <Text style={styles.button}>重新加载</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text style={styles.title}>{name}</Text>
          <Text style={styles.text} testID="tabs-user">
            {state.authModel
              ? (state.user?.nickname ?? state.authModel.user?.nickname ?? '')
              : '未登录'}
          </Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F4F4' },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 8 },
  text: { fontSize: 14, color: '#333333', marginBottom: 8 },
  button: { fontSize: 14, color: '#F44336', padding: 8 },
});
