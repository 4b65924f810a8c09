/*
 * Shows a bundled help picture in a scrolling page with a back button; page state and dispatch go
 * unused.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useState } from 'react';
import type { Dispatch, PageViewService } from '@/framework';
import { TitledPage } from '@/widgets/title_bar';
import type { TiXianOrYongJinPayloads } from './action';
import type { TiXianOrYongJinState } from './state';

const picture = require('../../../../assets/images/yongjinOrtixian.png') as ImageSourcePropType;
// The picture is drawn at 375 x 660; it covers the list's width, and its height follows.
const ASPECT = 375 / 660;

/**
 * The picture needs a known width before its height can be computed, so the first render draws an
 * empty view, and `onLayout` then supplies the width. At 375 wide the height is 660; at 750 it is
 * 1320.
 */
function HelpPicture() {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Image
          testID="tixian-picture"
          accessibilityLabel="佣金和订单说明"
          source={picture}
          style={{ width, height: width / ASPECT }}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

/**
 * Going back uses the navigator from `service`, not an action.
 */
export function view(
  _state: TiXianOrYongJinState,
  _dispatch: Dispatch<TiXianOrYongJinPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="tixian"
      title="佣金和订单说明"
      onBack={() => service.context.navigator.goBack()}
    >
      <ScrollView style={styles.body}>
        <HelpPicture />
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: '#FFFFFF' } });
