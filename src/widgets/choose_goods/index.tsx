import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { PageContext } from '@/framework';
import type { TreeSeedsIndexDataModel } from '@/models/tree_seeds_index';
import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import { TreeRepository } from '@/repository/tree';
import { failureText } from '@/utils/failure_text';
import { setSp, setWidth, toast } from '@/utils/helper';
import { cacheImage } from '../common';
import { ProgressOverlay } from '../progress_overlay';
import { Tap } from '../tap';

/** Plants the goods with this id as the user's seed; rejects with the back-end's refusal. */
export type PlantSeed = (context: PageContext, id: string) => Promise<unknown>;

const plantOnBackEnd: PlantSeed = (context, id) => TreeRepository.getTreeSeedsTree(context, { id });

export interface ChooseGoodsWidgetProps {
  /** the goods marked when the picker opens */
  index: number;
  /** the goods that can be planted, in the back-end's order; never empty */
  goodsList: readonly TreeSeedsIndexDataModel[];
  context: PageContext;
  /** the seed was planted: the tree page loads it */
  onPlanted(): void;
  close(): void;
  plant?: PlantSeed;
}

const d = (value: number) => setWidth(value * 0.85);

/** The chosen card's tick, drawn so it stays sharp in the red ring at every scale. */
const Check = () => (
  <Svg width={d(12)} height={d(12)} viewBox="0 0 12 12">
    <Path
      d="M2 6.4 L4.8 9 L10 3"
      stroke="#E5352B"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </Svg>
);

const idText = (goods: TreeSeedsIndexDataModel | undefined) =>
  goods?.id === undefined
    ? ''
    : typeof goods.id === 'object'
      ? JSON.stringify(goods.id)
      : String(goods.id);

/**
 * The seed picker: the goods that can be planted, one of them marked; "开始种树" plants the marked
 * one, tells the tree page and closes. The mark and the request's progress are the picker's own.
 */
export function ChooseGoodsWidget(props: ChooseGoodsWidgetProps) {
  const { goodsList, context, onPlanted, close, plant = plantOnBackEnd } = props;
  const [chooseIndex, setChooseIndex] = useState(props.index);
  const [isLoading, setLoading] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const { height } = useWindowDimensions();

  const start = async () => {
    setLoading(true);
    try {
      await plant(context, idText(goodsList[chooseIndex]));
    } catch (error) {
      if (shown.current) setLoading(false);
      toast(failureText(error, EMPTY_ANSWER_TEXT));
      return;
    }
    // Planted: even when the picker was closed meanwhile, the page shows the new seed.
    if (shown.current) setLoading(false);
    toast('选择成功  !!!');
    onPlanted();
    close();
  };

  const cell = (d(330) - d(20) - d(10)) / 2;
  return (
    <View style={[styles.panel, { height: height * 0.8 }]} testID="choose-goods">
      <Text style={styles.heading}>继续选择你喜欢的商品吧</Text>
      <ScrollView style={styles.grid} contentContainerStyle={styles.cells} alwaysBounceVertical>
        {goodsList.map((goods, i) => (
          <Tap
            plain
            key={i}
            testID={`choose-goods-${i}`}
            accessibilityState={{ selected: i === chooseIndex }}
            style={[styles.card, { width: cell, height: cell / 0.77 }]}
            onPress={() => setChooseIndex(i)}
          >
            {cacheImage(goods.image, { width: cell, height: cell, fit: 'cover' })}
            <Text numberOfLines={1} style={styles.title}>
              {goods.title ?? ''}
            </Text>
            <View style={[styles.tick, i === chooseIndex ? styles.marked : styles.unmarked]}>
              {i === chooseIndex ? <Check /> : null}
            </View>
          </Tap>
        ))}
      </ScrollView>
      <Tap testID="choose-goods-start" style={styles.button} onPress={() => void start()}>
        <Text style={styles.buttonText}>开始种树</Text>
      </Tap>
      <ProgressOverlay visible={isLoading} testID="choose-goods-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: d(330),
    borderRadius: d(5),
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: '#7ED87E',
    experimental_backgroundImage: 'linear-gradient(to bottom, #B8F0B0, #3FA34D)',
  },
  heading: {
    marginTop: d(25),
    marginBottom: d(20),
    fontSize: setSp(17),
    color: '#FFFFFF',
    fontWeight: '600',
  },
  grid: { flex: 1, alignSelf: 'stretch' },
  cells: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: d(10),
    rowGap: d(10),
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: d(5), overflow: 'hidden' },
  title: { fontSize: setSp(13), color: '#333333', paddingHorizontal: d(5), paddingTop: d(6) },
  tick: {
    position: 'absolute',
    top: d(5),
    right: d(5),
    width: d(20),
    height: d(20),
    borderRadius: d(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { borderWidth: 2, borderColor: '#E5352B', backgroundColor: '#FFFFFF' },
  unmarked: { backgroundColor: '#F4F4F4' },
  button: {
    width: d(275),
    height: d(45),
    marginVertical: d(20),
    borderRadius: d(23),
    backgroundColor: '#1B5E20',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: setSp(16) },
});
