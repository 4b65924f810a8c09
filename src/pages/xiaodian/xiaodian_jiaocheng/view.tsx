/*
 * Shows the guide as one tall picture that scrolls under the title bar. State and dispatch go
 * unread, since the only thing to do here is go back.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import { QVStyles } from '@/styles';
import { colorToCss, setWidth } from '@/utils/helper';
import { TitledPage } from '@/widgets/title_bar';
import type { XiaoDianJiaoChengPayloads } from './action';
import { tutorialPicture } from './assets';
import type { XiaoDianJiaoChengState } from './state';

export function view(
  _state: XiaoDianJiaoChengState,
  _dispatch: Dispatch<XiaoDianJiaoChengPayloads>,
  service: PageViewService,
) {
  return (
    <TitledPage
      testIDPrefix="xiaodian_jiaocheng"
      title="操作教程"
      onBack={() => service.context.navigator.goBack()}
      backgroundColor={colorToCss(QVStyles.backgroundColor)}
    >
      <ScrollView style={styles.fill}>
        <Image
          testID="xiaodian_jiaocheng-picture"
          accessibilityLabel="小铺操作教程"
          source={tutorialPicture.source}
          resizeMode="cover"
          style={styles.picture}
        />
      </ScrollView>
    </TitledPage>
  );
}

/**
 * The height follows from the width and the drawing's ratio: where setWidth(375) is 375, it is 375
 * / (375 / 1310) = 1310. A picture with other proportions needs its ratio changed too, or "cover"
 * crops it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A set height: the browser sizes a picture by its own pixels when given only a ratio.
  picture: { width: setWidth(375), height: setWidth(375) / tutorialPicture.aspectRatio },
});
