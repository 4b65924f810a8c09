/*
 * Draws the update dialog and starts the update from its main button. The opener puts the widget
 * in a dialog and hands it that dialog's close function, which both buttons end in: the later
 * button directly, the update button once the update has settled. What is shown comes from the
 * platform's own record in the stored configuration, while the update itself receives the whole
 * global model.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../images';
import type { SystemGlobalModel, SystemModel } from '@/models/system';
import { updater } from '@/platform/updater';
import { urlOpener } from '@/platform/url_opener';

import { setSp, setWidth } from '@/utils/helper';
import { horizontalGradient } from '../common/gradient';
import { appTapGuard } from '@/utils/tap_guard';
import { showDialog } from '../dialog';
import { Tap } from '../tap';
import { changeLines, runUpdate } from './update';

interface Props {
  system?: SystemModel;
  global?: SystemGlobalModel;
  close(): void;
}

export function UpdateDialogWidget({ system, global, close }: Props) {
  const [updating, setUpdating] = useState(false);
  // Has to stay below the useState call, as hooks must run in the same order on each render, with
  // or without a configuration.
  if (!system) return <View />;
  // One update however fast the taps: the can-open test or the permission prompt takes a while.
  const update = () => {
    // Never set back to false: the dialog closes when the run settles, so the button needs no
    // second life.
    setUpdating(true);
    // The catch comes before the finally, so a failed update closes the dialog just as a finished
    // one does and leaves no unhandled rejection behind the void.
    void appTapGuard.run('update-dialog', () =>
      runUpdate(global, { os: Platform.OS, opener: urlOpener, updater })
        .catch(() => undefined)
        .finally(close),
    );
  };
  // Every platform other than iOS, the browser included, reads the Android record. A missing
  // record leaves the title and version empty instead of failing.
  const record = Platform.OS === 'ios' ? system.global?.ios : system.global?.android;
  const versionCode = record?.versionCode;
  return (
    <View style={styles.wrap} testID="update-dialog">
      <View style={styles.card}>
        <Text style={styles.title}>{record?.title ?? ''}</Text>
        <Text style={styles.version}>
          {`新版本 ${record?.version ?? ''}(${versionCode === undefined ? '' : String(versionCode)})`}
        </Text>
        <Text style={styles.heading}>更新内容</Text>
        <ScrollView style={styles.desc}>
          <Text style={styles.descText}>{changeLines(record?.desc)}</Text>
        </ScrollView>
        <Tap
          style={[styles.button, horizontalGradient('#FD2B22', '#FA3B5A')]}
          busy={updating}
          onPress={update}
        >
          <Text style={styles.buttonText}>立即更新</Text>
        </Tap>
        <Tap style={[styles.button, styles.later]} onPress={close}>
          <Text style={styles.buttonText}>稍后再说</Text>
        </Tap>
      </View>
      <Image aria-hidden source={images.publicUpdate} style={styles.header} />
    </View>
  );
}

/** Opened by the tab shell when the stored configuration names a newer build. */
export function showUpdateDialog(system: SystemModel): void {
  showDialog({
    dismissible: true,
    transparent: true,
    testID: 'update',
    // The close function exists only once the dialog calls this, so the widget is built here and
    // not beforehand.
    content: (close) => <UpdateDialogWidget system={system} global={system.global} close={close} />,
  });
}

/**
 * The picture lies over the card's top: the card starts at 89 and its text 68 lower, at 157, which
 * clears the picture's height of 147 by 10 units. Change these three together. The picture is also
 * rendered after the card, which puts it in front.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: setWidth(89), alignItems: 'center' },
  header: {
    position: 'absolute',
    top: 0,
    width: setWidth(248),
    height: setWidth(147),
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    width: setWidth(295),
    paddingTop: setWidth(68),
    paddingBottom: setWidth(15),
  },
  title: { fontWeight: 'bold', fontSize: setSp(17), color: '#DA2122', textAlign: 'center' },
  version: { fontSize: setSp(12), color: '#888888', textAlign: 'center', marginTop: setWidth(4) },
  heading: {
    fontWeight: 'bold',
    fontSize: setSp(15),
    color: '#2F2F2F',
    marginTop: setWidth(12),
    marginHorizontal: setWidth(20),
  },
  desc: {
    width: setWidth(260),
    height: setWidth(100),
    alignSelf: 'center',
    marginTop: setWidth(6),
  },
  descText: { fontSize: setSp(12), color: '#888888', lineHeight: setSp(18) },
  button: {
    marginHorizontal: setWidth(20),
    marginTop: setWidth(10),
    height: setWidth(40),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  later: { backgroundColor: '#C7C7C7' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: setSp(15) },
});
