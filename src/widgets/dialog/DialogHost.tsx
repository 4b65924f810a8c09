/*
 * Draws the open dialogs over the pages and turns presses and the back key into calls on the
 * dialog store. The store sends its list through a subscription, the host keeps the entries that
 * belong to the current screen, and each is drawn with its own barrier and card. The host never
 * edits the list itself: every way of closing goes through the store.
 */
import { useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';
import { Tap } from '../tap';
import { syncBrowserHistory } from './browser_history';
import {
  closeDialog,
  dismissTop,
  pressAction,
  showsOver,
  subscribeDialogs,
  type OpenDialog,
} from './dialogs';

/**
 * Mounted once at the root of the app; draws the open dialogs of the screen on top, newest on
 * top. While one shows, the phone's back key, or the browser's back, takes the top one's way out
 * (`backWayOf`) before it reaches the pages.
 */
export function DialogHost({ topKey }: { topKey?: string }) {
  // Kept unfiltered, so a change of topKey alone picks other dialogs on the next render, without a
  // new message from the store.
  const [all, setDialogs] = useState<readonly OpenDialog[]>([]);
  // What subscribeDialogs returns is the effect's cleanup, and the empty dependency list keeps one
  // subscription for the host's whole life.
  useEffect(() => subscribeDialogs(setDialogs), []);
  const dialogs = all.filter((dialog) => showsOver(dialog, topKey));
  const showing = dialogs.length > 0;
  // In the browser the dialogs of the screen now on top take their history entries.
  useEffect(() => syncBrowserHistory(), [topKey]);
  // Depends on whether anything shows, not on the list: a second dialog over a first keeps the
  // same handler. topKey is a dependency because the handler captures it.
  useEffect(() => {
    // The browser's back reaches the dialogs through their history entries; it has no back key.
    if (!showing || Platform.OS === 'web') return undefined;
    // Added last, so asked first: the pages' own back handlers were added before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      dismissTop(topKey),
    );
    // Once the last dialog has gone, the back key must reach the pages again.
    return () => subscription.remove();
  }, [showing, topKey]);

  // Keyed by id, so closing one dialog leaves the state of the others alone. The last entry is on
  // top: of three, only index 2 takes touches.
  return (
    <>
      {dialogs.map((dialog, index) => (
        <DialogView key={dialog.id} dialog={dialog} onTop={index === dialogs.length - 1} />
      ))}
    </>
  );
}

/**
 * The barrier's Tap comes before the card and so lies beneath it: a press beside the card closes
 * the dialog, one on the card does not. With 'fill' the card covers the whole barrier.
 */
function DialogView({ dialog, onTop }: { dialog: OpenDialog; onTop: boolean }) {
  const close = () => closeDialog(dialog.id);
  // Called as a plain function on each render, not mounted as a component, so any hook inside it
  // would count as one of DialogView's own.
  const content = typeof dialog.content === 'function' ? dialog.content(close) : dialog.content;
  // Only an explicit false in dismissible disables the barrier; left undefined, it closes. Action
  // texts serve as React keys, so they must differ within one dialog.
  return (
    <View
      style={[
        styles.barrier,
        dialog.placement === 'bottom' && styles.bottomBarrier,
        dialog.placement === 'fill' && styles.fillBarrier,
      ]}
      pointerEvents={onTop ? 'auto' : 'none'}
    >
      <Tap
        plain
        style={StyleSheet.absoluteFill}
        accessibilityRole="none"
        accessibilityLabel="关闭"
        disabled={dialog.dismissible === false}
        onPress={close}
        testID="dialog-barrier"
      />
      <View
        style={[
          styles.card,
          dialog.transparent && styles.transparent,
          dialog.placement === 'bottom' && styles.sheet,
          dialog.placement === 'fill' && styles.fill,
        ]}
        testID={dialog.testID ?? 'dialog'}
        accessibilityRole="alert"
      >
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        {content}
        {dialog.actions?.length ? (
          <View style={styles.actions}>
            {dialog.actions.map((action) => (
              <Tap
                key={action.text}
                style={styles.action}
                onPress={() => pressAction(dialog.id, action)}
              >
                <Text style={[styles.actionText, action.destructive && styles.destructive]}>
                  {action.text}
                </Text>
              </Tap>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const ios = Platform.OS === 'ios';

/**
 * Later entries in a style array win, so the placement styles undo parts of barrier and card. The
 * axis paddings must be reset by name, since they outrank a plain padding of 0. On a 375-wide
 * screen the default card gets at most 375 - 2 x 40 = 295.
 */
const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ios ? 14 : 10,
    minWidth: 270,
    maxWidth: '100%',
    overflow: 'hidden',
  },
  transparent: { backgroundColor: 'transparent', minWidth: 0 },
  fillBarrier: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    backgroundColor: 'transparent',
  },
  fill: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', borderRadius: 0 },
  bottomBarrier: { justifyContent: 'flex-end', paddingHorizontal: 0, paddingVertical: 0 },
  sheet: {
    width: '100%',
    maxWidth: '100%',
    borderRadius: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: ios ? 'center' : 'left',
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  message: {
    fontSize: 14,
    color: '#555555',
    textAlign: ios ? 'center' : 'left',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 4,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: ios ? 'space-around' : 'flex-end',
    borderTopWidth: ios ? StyleSheet.hairlineWidth : 0,
    borderTopColor: '#DDDDDD',
    marginTop: 12,
  },
  action: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexGrow: ios ? 1 : 0,
    alignItems: 'center',
  },
  actionText: { fontSize: 16, color: ios ? '#007AFF' : '#F44336' },
  destructive: { color: '#FF3B30' },
});
