/*
 * Opens a dialog that shows a title and a fixed list of explanatory paragraphs, with no state and
 * no result for the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';

/**
 * Each text also serves as its own React key below, so no two entries may be equal.
 */
const PARAGRAPHS = [
  '方式1、分享邀请海报，好友可识别海报二维码下载app并注册；',
  '方式2、复制邀请码给好友，下载app注册时填写；',
  '方式3、复制邀请链接分享给好友并注册；',
  '粉丝下载app并使用您的邀请码成功注册，TA将永久成为您的直属粉丝，TA通过APP自购或分享商品产生的订单您可以获得奖励，并自动计入您的账户中',
];

/** "邀请说明": the three ways of inviting; a tap outside closes it. */
export function showRulesDialog(): void {
  showDialog({
    dismissible: true,
    testID: 'invite-rules',
    content: () => (
      <View style={styles.card}>
        <Text style={styles.title}>邀请说明</Text>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
      </View>
    ),
  });
}

/**
 * The paragraph's line height is one and a half times its scaled font size: a size of 14 gives 21.
 * Change both numbers together.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(300), padding: setWidth(16) },
  title: { fontSize: setSp(17), fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  paragraph: { fontSize: setSp(14), lineHeight: setSp(14) * 1.5, color: '#333333', marginTop: 6 },
});
