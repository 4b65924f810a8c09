import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Dispatch, PageViewService } from '@/framework';
import { MallGrid } from '@/components/mall_goods/grid';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { BackChevron } from '@/widgets/title_bar';
import { ShopSearchActionCreator as A, type ShopSearchPayloads } from './action';
import type { ShopSearchState } from './state';

/** The search box in the title bar with "搜索"; the typed text is the box's own business. */
function SearchBar(props: { onBack(): void; onSearch(text: string): void }) {
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();
  const submit = () => {
    Keyboard.dismiss();
    props.onSearch(text);
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Tap
        icon
        accessibilityLabel="返回"
        testID="shop_search-back"
        style={{ width: setWidth(44), height: setWidth(44), justifyContent: 'center' }}
        onPress={props.onBack}
      >
        <BackChevron />
      </Tap>
      <TextInput
        testID="shop_search-input"
        style={[styles.input, { fontSize: setSp(15) }]}
        placeholder="输入标题或关键词搜索"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        returnKeyType="search"
        enterKeyHint="search"
      />
      <Tap
        testID="shop_search-submit"
        style={[styles.button, { width: setWidth(65), height: setWidth(28) }]}
        onPress={submit}
      >
        <Text style={[styles.buttonText, { fontSize: setSp(13) }]}>搜索</Text>
      </Tap>
    </View>
  );
}

/** The mall search: results in two columns once the first search is sent. */
export function view(
  state: ShopSearchState,
  dispatch: Dispatch<ShopSearchPayloads>,
  service: PageViewService,
) {
  return (
    <View style={styles.page} testID="shop_search-page">
      <SearchBar
        onBack={() => service.context.navigator.goBack()}
        onSearch={(text) => dispatch(A.searchAction(text))}
      />
      {/* A tap on the results closes the keyboard without searching. */}
      {/* eslint-disable-next-line local/tap-only -- a box that closes the keyboard beside its fields is no control */}
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <MallGrid
          testID="shop_search"
          source={service.buildAdapter()}
          state={state}
          onRefresh={() => dispatch(A.onRefreshAction())}
          onLoad={() => dispatch(A.onLoadAction())}
          onRetry={() => dispatch(A.onRetryAction())}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  input: { flex: 1, height: 40, paddingHorizontal: 4, color: '#000000' },
  // The orange of the design's gradient, FF9000 to FF6000, at its middle.
  button: {
    marginHorizontal: 10,
    borderRadius: 22.5,
    backgroundColor: '#FF7800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
});
