/*
 * Opens the dialog behind the upgrade buttons. The user's standing is judged once, and the dialog
 * then offers either two ways to gain the missing credit or the upgrade itself. It sends no
 * request of its own: a choice is dispatched as a page action and the dialog closes without
 * waiting for the outcome.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { SystemModel } from '@/models/system';
import type { UserModel } from '@/models/user';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '@/widgets/dialog';
import { Tap } from '@/widgets/tap';
import { VipActionCreator, type VipPayloads } from '../action';
import { vipImages } from '../assets';
import { upgradeStep } from '../progress';
import { creditName } from '../state';
import { textOf } from '@/models/values';

/**
 * What the dialog is built from, read when it opens. `dispatch` has to belong to the page, whose
 * actions carry out the choices.
 */
export interface UpgradeContext {
  user?: UserModel;
  systemModel?: SystemModel;
  dispatch: Dispatch<VipPayloads>;
  /** the level card's dialog scrolls the list; the task card's only closes */
  scrolls: boolean;
  ownerKey?: string;
}

/** Below the top level: the shortfall or the upgrade dialog. */
export function showUpgradeDialog(ctx: UpgradeContext): void {
  // A growth of '360' against a need of '1000' gives the kind 'short' with a shortfall of 640,
  // which becomes the line "还差640" followed by the credit's name.
  const step = upgradeStep(ctx.user);
  // No dialog exists for the top level; telling the user so is left to the caller. Past this line
  // the kind is 'short' or 'upgrade', which the two branches below rely on.
  if (step.kind === 'top') return;
  const next = ctx.user?.nextLevel;
  const name = creditName(ctx.systemModel);
  const title = `升级为${next?.name ?? ''}`;
  showDialog({
    dismissible: true,
    ownerKey: ctx.ownerKey,
    testID: 'vip-dialog',
    // Step, title and credit name are worked out outside this callback, so an open dialog keeps
    // them even if the user changes meanwhile. A price that comes out as empty text is shown as 0.
    content: (close) => (
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        {step.kind === 'short' ? (
          <>
            <Text style={styles.line}>{`还差${step.shortfall}${name}`}</Text>
            <Image aria-hidden source={vipImages.upgrade} style={styles.picture} />
            <Tap
              testID="vip-dialog-tasks"
              style={[styles.button, styles.red]}
              onPress={() => {
                // Target 1 is the task section. Without `scrolls` the tap only closes the dialog.
                if (ctx.scrolls) ctx.dispatch(VipActionCreator.slidingAction(1));
                close();
              }}
            >
              <Text style={styles.white}>{`做任务获得${name}`}</Text>
            </Tap>
            <Tap
              testID="vip-dialog-bags"
              style={[styles.button, styles.outlined]}
              onPress={() => {
                // Target 2 leads to the gift bags, as would any number but 1.
                if (ctx.scrolls) ctx.dispatch(VipActionCreator.slidingAction(2));
                close();
              }}
            >
              <Text style={styles.redText}>{`买礼包获得${name}`}</Text>
            </Tap>
          </>
        ) : (
          <>
            <Text style={styles.line}>{`升级将消耗${textOf(next?.credit) || '0'}${name}`}</Text>
            <Image aria-hidden source={vipImages.upgrade} style={styles.picture} />
            <Tap
              testID="vip-dialog-upgrade"
              style={[styles.button, styles.red]}
              onPress={() => {
                // The id is sent as text, the form the upgrade request takes.
                ctx.dispatch(VipActionCreator.upgradeAction({ level_id: textOf(next?.id) }));
                close();
              }}
            >
              <Text style={styles.white}>立即兑换</Text>
            </Tap>
          </>
        )}
      </View>
    ),
    transparent: true,
  });
}

/**
 * `button` holds the shape alone; `red` or `outlined` is laid over it for the colours.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: setWidth(15),
    marginHorizontal: 40,
    marginVertical: 24,
    alignItems: 'center',
  },
  title: { fontSize: setSp(17), color: '#333333' },
  line: { fontSize: setSp(15), color: '#666666', marginTop: 5 },
  picture: {
    width: setWidth(100),
    height: setWidth(100),
    marginVertical: 10,
  },
  button: {
    width: setWidth(200),
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  red: { backgroundColor: '#F44336' },
  outlined: { borderWidth: 1, borderColor: '#F44336' },
  white: { color: '#FFFFFF', fontSize: setSp(15) },
  redText: { color: '#F44336', fontSize: setSp(15) },
});
