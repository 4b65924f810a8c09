import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PageContext } from '../../../framework';
import type { AuthModel } from '../../../models/auth';
import type { SystemModel } from '../../../models/system';
import { jump } from '../../../utils/jump';
import { cacheImage } from '../../../utils/widgets';
import { showDialog } from '../../../widgets/dialog';
import { images } from '../../../assets';

/** The configured pop-up picture; it leads to its link, if it has one, after closing. */
export function showAdsDialog(
  context: PageContext,
  system: SystemModel,
  login: AuthModel | undefined,
): void {
  const tankuang = system.home?.tankuang;
  const image = tankuang?.image;
  if (!image) return;
  const link = tankuang?.url;
  showDialog({
    dismissible: true,
    transparent: true,
    testID: 'ads-dialog',
    content: (close) => (
      <View style={styles.column}>
        <Pressable
          testID="ads-dialog-image"
          onPress={() => {
            close();
            if (link) jump(context, link, { userModel: login?.user });
          }}
        >
          {cacheImage(image, { width: 300, height: 400, fit: 'contain' })}
        </Pressable>
        <View style={styles.gap} />
        <Pressable testID="ads-dialog-close" accessibilityLabel="关闭" onPress={close}>
          <Image source={images.close} style={styles.close} />
        </Pressable>
      </View>
    ),
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', borderRadius: 10, overflow: 'hidden' },
  gap: { height: 15 },
  close: { width: 40, height: 40 },
});
