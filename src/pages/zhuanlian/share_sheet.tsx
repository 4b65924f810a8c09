/*
 * Shows a bottom sheet with one entry for a WeChat chat and one for Moments. The caller supplies
 * the text and the `share` function, the dialog supplies `close`, and a tap on an entry calls
 * both. The sheet itself knows nothing about how sharing works.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { WeChatScene } from '@/platform/wechat/types';
import { setHeight, setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { ShareIcon } from '@/widgets/share/icons';
import { Tap } from '@/widgets/tap';

/**
 * `scene` is what reaches `share`; `name` serves as label, accessibility label and React key, so
 * it must stay unique.
 */
const ENTRIES: { name: string; asset: string; scene: WeChatScene; testID: string }[] = [
  {
    name: '微信',
    asset: 'assets/images/share-wx1.png',
    scene: 'chat',
    testID: 'zhuanlian-share-chat',
  },
  {
    name: '朋友圈',
    asset: 'assets/images/share-wx2.png',
    scene: 'moments',
    testID: 'zhuanlian-share-moments',
  },
];

interface SheetProps {
  text: string;
  share(scene: WeChatScene, text: string): void;
  close(): void;
}

function ConvertedShareSheet({ text, share, close }: SheetProps) {
  // Read from the context directly because it is null outside a provider; the inset then counts as
  // 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      testID="zhuanlian-share-sheet"
      style={[
        styles.sheet,
        {
          height: setWidth(100) + bottom,
          paddingBottom: bottom,
          borderTopLeftRadius: setWidth(10),
          borderTopRightRadius: setWidth(10),
        },
      ]}
    >
      {ENTRIES.map((entry) => (
        <Tap
          key={entry.name}
          testID={entry.testID}
          accessibilityLabel={entry.name}
          style={styles.cell}
          onPress={() => {
            // `share` returns nothing to wait for, so the sheet closes at once, whatever becomes
            // of the share.
            share(entry.scene, text);
            close();
          }}
        >
          <ShareIcon asset={entry.asset} size={setWidth(40)} />
          <View style={{ height: setHeight(8) }} />
          <Text style={[styles.name, { fontSize: setSp(12) }]}>{entry.name}</Text>
        </Tap>
      ))}
    </View>
  );
}

/** The converted text as a WeChat text message, to a chat or to Moments. */
export function showConvertedShareSheet(
  text: string,
  share: (scene: WeChatScene, text: string) => void,
): void {
  showDialog({
    transparent: true,
    placement: 'bottom',
    testID: 'zhuanlian-share-dialog',
    content: (close) => <ConvertedShareSheet text={text} share={share} close={close} />,
  });
}

/**
 * Sizes that depend on `setWidth` or `setSp` are set inline during rendering; only fixed values
 * belong here.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF' },
});
