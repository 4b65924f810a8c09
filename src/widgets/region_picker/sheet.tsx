/*
 * Shows a bottom dialog with three columns of nested regions and turns the user's choice into one
 * text, delivered through a promise. `pickRegion` loads the table first; a failed load ends with a
 * toast and opens no dialog. The sheet's only state is one index per level, from which the chosen
 * path and the columns are derived on every render. Both bar buttons report through `onDone`,
 * which stores the answer and closes the dialog, and the promise settles from the dialog's
 * `onClose`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setSp, setWidth } from '@/utils/helper';
import { showDialog } from '../dialog';
import { Tap } from '../tap';
import { toast } from '@/utils/helper/toast';
import { loadRegions, regionPath, regionText, type Region } from './regions';

export const REGIONS_FAILED_TEXT = '地区数据加载失败，请重试';

interface Props {
  regions: readonly Region[];
  onDone(text: string | undefined): void;
}

function Column({
  level,
  chosen,
  depth,
  onChoose,
}: {
  /**
   * Names must be unique within one level, because they serve as React keys and in the test ids.
   */
  level: readonly Region[];
  /**
   * Compared by identity with the entries of `level`, so it has to be the same object and not an
   * equal copy; undefined highlights nothing.
   */
  chosen: Region | undefined;
  depth: number;
  onChoose(index: number): void;
}) {
  return (
    <ScrollView style={styles.column}>
      {level.map((region, index) => (
        <Tap
          key={region.name}
          testID={`region-picker-${depth}-${region.name}`}
          style={styles.cell}
          onPress={() => onChoose(index)}
        >
          <Text style={[styles.name, region === chosen ? styles.chosen : null]}>{region.name}</Text>
        </Tap>
      ))}
    </ScrollView>
  );
}

/** Three columns, province, city and district; choosing a higher level starts the lower ones over. */
function RegionPickerSheet({ regions, onDone }: Props) {
  const [indexes, setIndexes] = useState<number[]>([0, 0, 0]);
  const path = regionPath(indexes, regions);
  // A lower column lists the children of the region chosen above it. A missing path entry or
  // missing children gives an empty list, so there are still three columns of equal width.
  const levels: (readonly Region[])[] = [regions, path[0]?.children ?? [], path[1]?.children ?? []];
  // Keeps the indexes above `depth`, puts in the new one, pads with zeros and cuts back to three:
  // from [4, 2, 7], choosing 5 at depth 1 gives [4, 5, 0].
  const choose = (depth: number, index: number) =>
    setIndexes((now) => [...now.slice(0, depth), index, ...[0, 0, 0]].slice(0, 3));
  return (
    <View style={styles.sheet} testID="region-picker">
      <View style={styles.bar}>
        <Tap icon testID="region-picker-cancel" onPress={() => onDone(undefined)}>
          <Text style={styles.cancel}>取消</Text>
        </Tap>
        <Tap icon testID="region-picker-done" onPress={() => onDone(regionText(path))}>
          <Text style={styles.done}>确定</Text>
        </Tap>
      </View>
      <View style={styles.columns}>
        {levels.map((level, depth) => (
          <Column
            key={depth}
            level={level}
            chosen={path[depth]}
            depth={depth}
            onChoose={(index) => choose(depth, index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Opens the region sheet; settles with "province city district", or nothing when the user
 * dismissed it (or the division table could not be fetched, which a toast says).
 */
export async function pickRegion(): Promise<string | undefined> {
  let regions: readonly Region[];
  try {
    regions = await loadRegions();
  } catch (error) {
    console.warn('the region table did not load', error);
    toast(REGIONS_FAILED_TEXT);
    return undefined;
  }
  return new Promise((resolve) => {
    let answer: string | undefined;
    showDialog({
      placement: 'bottom',
      dismissible: true,
      testID: 'region-picker-sheet',
      content: (close) => (
        <RegionPickerSheet
          regions={regions}
          onDone={(text) => {
            // Stored before `close()`, so that `onClose` finds the answer even if it runs at once.
            answer = text;
            close();
          }}
        />
      ),
      // Settling here and not in `onDone` also covers a dismissal that presses neither button;
      // `answer` is then still undefined.
      onClose: () => resolve(answer),
    });
  });
}

const styles = StyleSheet.create({
  sheet: { height: setWidth(250) + 44, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  cancel: { fontSize: setSp(15), color: '#666666' },
  done: { fontSize: setSp(15), color: '#F44336' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  cell: { minHeight: 40, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: setSp(14), color: '#666666' },
  chosen: { color: '#F44336', fontWeight: 'bold' },
});
