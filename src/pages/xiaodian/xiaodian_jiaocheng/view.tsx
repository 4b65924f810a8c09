import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '../../../framework';
import { QVStyles } from '../../../styles';
import { colorToCss, setSp, setWidth } from '../../../utils/helper';
import { TitledPage } from '../../../widgets/title_bar';
import type { XiaoDianJiaoChengPayloads } from './action';
import type { XiaoDianJiaoChengState } from './state';

/** The guide's steps; the picture is drawn in code so it stays sharp at every width. */
export const GUIDE_STEPS: readonly { title: string; text: string }[] = [
  {
    title: '第一步 复制小铺链接',
    text: '在"我的小铺"页点击"复制链接"，把小铺链接发给好友或粘贴到社群。',
  },
  {
    title: '第二步 配置小铺信息',
    text: '点击"商城配置"，填写商城标题和客服微信，保存后好友看到的就是你的小铺。',
  },
  {
    title: '第三步 分享小铺海报',
    text: '点击底部"分享给好友"，把海报发到微信好友、朋友圈，或保存到相册。',
  },
  {
    title: '第四步 好友下单返利',
    text: '好友通过你的小铺购买商品，订单和收益会记录在你的账户里。',
  },
];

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
        <View style={styles.picture} testID="xiaodian_jiaocheng-picture" accessibilityRole="image">
          {GUIDE_STEPS.map((step, index) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.stepTitle}>{step.title}</Text>
              <Text style={styles.stepText}>{step.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: {
    width: setWidth(375),
    paddingVertical: setWidth(24),
    paddingHorizontal: setWidth(20),
    backgroundColor: '#FFF3E8',
  },
  step: {
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(10),
    padding: setWidth(16),
    marginBottom: setWidth(16),
    alignItems: 'center',
  },
  badge: {
    width: setWidth(32),
    height: setWidth(32),
    borderRadius: setWidth(16),
    backgroundColor: '#FF5A1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: setSp(16), fontWeight: 'bold' },
  stepTitle: { marginTop: setWidth(10), fontSize: setSp(16), color: '#333333', fontWeight: 'bold' },
  stepText: {
    marginTop: setWidth(8),
    fontSize: setSp(14),
    color: '#666666',
    lineHeight: setSp(22),
  },
});
