import { Image, StyleSheet, Text } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { Tap } from '@/widgets/tap';
import { vipImages } from '../assets';
import { isTopLevel } from '../progress';
import type { Dispatch } from '@/framework';
import type { UserModel } from '@/models/user';
import { VipActionCreator, type VipPayloads } from '../action';

/** "升级" and the next level's name; at the top level only a note, whose tap says so. */
export function UpgradeButton(props: {
  testID: string;
  user?: UserModel;
  dispatch: Dispatch<VipPayloads>;
  /** the level card's dialog scrolls the list; the task card's only closes */
  scrolls: boolean;
}) {
  const { testID, user, dispatch, scrolls } = props;
  const top = isTopLevel(user);
  return (
    <Tap
      testID={testID}
      style={styles.button}
      onPress={() => dispatch(VipActionCreator.openUpgradeAction(scrolls))}
    >
      {top ? null : <Image aria-hidden source={vipImages.upgradeIcon} style={styles.icon} />}
      <Text style={styles.text}>
        {top ? '当前等级已是最高等级' : `升级${user?.nextLevel?.name ?? ''}`}
      </Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: {
    width: setWidth(240),
    height: 44,
    borderRadius: 5,
    backgroundColor: '#2B2B2B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  text: { color: '#F5D9A8', fontSize: setSp(15) },
  icon: { width: 17, height: 17, marginRight: 4 },
});
