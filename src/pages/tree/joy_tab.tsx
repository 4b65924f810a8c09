/*
 * Draws the joy-tree tab: the income badge, the how-to-play and ad buttons, the grid of trees and
 * the strip with the bin. It keeps no state of its own; it draws from the page state and answers
 * touches with actions. A drag sends its start index first and its drop target second, an order
 * the page's effect relies on, because it judges the drop by the stored start index and
 * `userTreeList`.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { UserTreeDataModel } from '@/models/user_tree';
import { setSp, setWidth } from '@/utils/helper';
import { horizontalGradient } from '@/widgets/common/gradient';
import { cacheImage, PICTURE_UNDERLAY } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { Tap } from '@/widgets/tap';
import { TreeActionCreator as A, type TreePayloads } from './action';
import { treeImages } from './assets';
import { DragLayer, DragSource, DropArea, useDragging } from './drag';
import { adsToday } from './rules';
import type { TreeState } from './state';

/**
 * Heights and top offsets go through this helper as well as widths, so the 41 by 51 picture is
 * converted by one rule on both axes.
 */
const u = setWidth;

interface Props {
  state: TreeState;
  dispatch: Dispatch<TreePayloads>;
  service: PageViewService;
  /**
   * Called anew on each render, so the ad count is judged by the time of that render and not by
   * the time of mounting.
   */
  now(): number;
}

/**
 * Used twice per cell, for the resting picture and for the copy a drag carries; the 41 by 51
 * matches the size given to `DragSource` and `styles.picture`. An entry without a tree passes on
 * an undefined image.
 */
const treePicture = (entry: UserTreeDataModel) =>
  cacheImage(entry.tree?.image, { width: u(41), height: u(51), fit: 'cover' });

/** One tree of the grid: its cell takes drops, its picture is what a drag carries. */
function TreeCell({
  entry,
  index,
  busy,
}: {
  entry: UserTreeDataModel;
  /**
   * Position in `userTreeList`, used both as drag start and as drop target. Dragging cell 3 onto
   * cell 5 sends 3, then `{ cell: 5 }`, which the effect stores as `beginInt` 3 and `endInt` 5.
   */
  index: number;
  /**
   * True while a merge or recycling is under way. The reload after it replaces the list, so an
   * index picked up now could point at another tree by the time of the drop.
   */
  busy: boolean;
}) {
  // The whole 75 by 75 cell takes a drop, but a drag starts on the picture alone. An entry without
  // a level shows a bare "X".
  return (
    <DropArea
      target={{ cell: index }}
      testID={`tree-cell-${index}`}
      style={styles.cell}
      highlight={styles.cellOver}
    >
      <DragSource
        index={index}
        copy={treePicture(entry)}
        width={u(41)}
        height={u(51)}
        disabled={busy}
        style={styles.picture}
        testID={`tree-drag-${index}`}
      >
        {treePicture(entry)}
      </DragSource>
      <Text style={styles.level}>{`X${entry.treeLevel ?? ''}`}</Text>
    </DropArea>
  );
}

/** The grid scrolls, even when short, but stands still while a tree is dragged. */
function Grid({ children }: { children: ReactNode }) {
  // Read here and not in `JoyTreeTab`, because this component sits below the `DragLayer`, which
  // the tab itself renders. Scrolling during a drag would move the cells away from under the
  // finger.
  const dragging = useDragging();
  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={styles.cells}
      alwaysBounceVertical
      scrollEnabled={!dragging}
      testID="tree-grid"
    >
      {children}
    </ScrollView>
  );
}

/** "欢乐树": the user's trees, merged two of a level by dragging one onto the other. */
export function JoyTreeTab({ state, dispatch, now }: Props) {
  // Just the number shown before the fixed "/5"; the button sends its tap whatever the count is.
  const count = adsToday(state.videoMap, now());
  // The layer wraps grid and bin together, so a drag begun in a cell can end on either. The status
  // view stands in only while the list is empty and not ready: a loaded but empty list gets an
  // empty grid, and a failed reload leaves existing trees in place. The bin's drop area is drawn
  // before the bar and lies beneath it, so the bar and the bin label let touches through.
  return (
    <DragLayer
      style={StyleSheet.absoluteFill}
      onDragStart={(index) => dispatch(A.dragStartAction(index))}
      onDrop={(target) => dispatch(A.dropTreeAction(target))}
    >
      <View style={styles.income}>
        <Text style={styles.incomeTitle}>摇钱树今日收益</Text>
        <Text style={styles.incomeValue}>¥0.00</Text>
      </View>
      <Tap
        testID="tree-how-to-play"
        style={styles.howToPlay}
        onPress={() => dispatch(A.isLotteryDrawAction(true))}
      >
        <Image aria-hidden source={treeImages.howToPlay} style={PICTURE_UNDERLAY} />
        <Text style={styles.howToPlayText}>怎么玩</Text>
      </Tap>
      <Tap testID="tree-ads" style={styles.ads} onPress={() => dispatch(A.tapAdsAction())}>
        <Text style={styles.adsCount}>{count}</Text>
        <Text style={styles.adsOf}>/5</Text>
        <Text style={styles.adsText}>{'   看广告领树苗'}</Text>
      </Tap>
      <View style={styles.panel}>
        {state.userTreeList.length === 0 && state.treeStatus.kind !== 'ready' ? (
          // No trees yet: they are on their way or failed, which is not an empty grid.
          <View style={styles.grid}>
            <StatusView
              status={state.treeStatus}
              compact
              testID="tree-grid"
              onRetry={() => dispatch(A.retryTreesAction())}
            />
          </View>
        ) : (
          <Grid>
            {state.userTreeList.map((entry, i) => (
              <TreeCell key={i} entry={entry} index={i} busy={state.isLoading} />
            ))}
          </Grid>
        )}
        <View style={styles.strip}>
          <DropArea
            target={{ bin: true }}
            testID="tree-bin"
            style={styles.bin}
            highlight={styles.binOver}
          />
          <View style={styles.bar} pointerEvents="box-none">
            <Tap
              testID="tree-tu-jian"
              style={styles.barItem}
              onPress={() => dispatch(A.openLinkAction('mirelo://tu_jian'))}
            >
              <Image aria-hidden source={treeImages.collection} style={styles.barIcon} />
              <Text style={styles.barText}>{'  图鉴'}</Text>
            </Tap>
            <Tap
              testID="tree-huanleshu"
              style={[styles.joyButton, horizontalGradient('#5ED16A', '#1E9E3A')]}
              onPress={() => dispatch(A.openLinkAction('mirelo://huanleshu'))}
            >
              <Text style={styles.joyText}>必得欢乐树</Text>
            </Tap>
            <View style={styles.barItem} pointerEvents="none">
              <Image aria-hidden source={treeImages.bin} style={styles.barIcon} />
              <Text style={styles.barText}>{'  回收站'}</Text>
            </View>
          </View>
        </View>
      </View>
    </DragLayer>
  );
}

/**
 * Sizes depend on each other. Four cells and three gaps take 4 × 75 + 3 × 15 = 345, the same as
 * the bar's items, 95 + 155 + 95; with the panel's padding that makes 375. The ad button ends at
 * 240 + 40 = 280, where the panel begins. The bin area is as wide as its label, 95, but reaches 20
 * above the bar and 15 below.
 */
const styles = StyleSheet.create({
  income: {
    position: 'absolute',
    left: u(10),
    top: u(120),
    paddingHorizontal: u(12),
    paddingVertical: u(6),
    borderRadius: u(20),
    borderWidth: 2,
    borderColor: '#B71C1C',
    backgroundColor: '#E5352B',
    alignItems: 'center',
  },
  incomeTitle: { color: '#FFFFFF', fontSize: setSp(11) },
  incomeValue: { color: '#FFE082', fontSize: setSp(15), fontWeight: '600' },
  howToPlay: {
    position: 'absolute',
    right: u(20),
    top: u(135),
    width: u(53),
    height: u(57),
    alignItems: 'center',
  },
  // On the picture's ribbon, 38 to 50 of its 57.
  howToPlayText: {
    marginTop: u(38),
    lineHeight: u(12),
    color: '#FFFFFF',
    fontSize: setSp(10),
    fontWeight: '600',
  },
  ads: {
    position: 'absolute',
    right: 0,
    top: u(240),
    height: u(40),
    paddingHorizontal: u(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: u(60),
  },
  adsCount: { color: '#999999', fontSize: setSp(13) },
  adsOf: { color: '#333333', fontSize: setSp(13) },
  adsText: { color: '#1E9E3A', fontSize: setSp(13) },
  panel: {
    position: 'absolute',
    top: u(280),
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: u(15),
    paddingTop: u(15),
  },
  grid: { flex: 1 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', columnGap: u(15), rowGap: u(15) },
  cell: { width: u(75), height: u(75), borderRadius: u(3), backgroundColor: '#F4F4F4' },
  cellOver: { borderWidth: 2, borderColor: '#1E9E3A' },
  picture: { position: 'absolute', left: u(17), top: u(12), width: u(41), height: u(51) },
  level: {
    position: 'absolute',
    top: u(2),
    right: u(3),
    color: '#1E9E3A',
    fontSize: setSp(11),
  },
  strip: { height: u(79) },
  bin: { position: 'absolute', right: 0, top: 0, width: u(95), height: u(79) },
  binOver: { backgroundColor: 'rgba(229,53,43,0.15)', borderRadius: u(22) },
  bar: {
    position: 'absolute',
    top: u(20),
    left: 0,
    right: 0,
    height: u(44),
    borderRadius: u(22),
    backgroundColor: '#F0F0F0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barItem: {
    width: u(95),
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { width: u(16), height: u(16) },
  barText: { color: '#333333', fontSize: setSp(14) },
  joyButton: {
    width: u(155),
    height: u(44),
    borderRadius: u(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  joyText: { color: '#FFFFFF', fontSize: setSp(15), fontWeight: '600' },
});
