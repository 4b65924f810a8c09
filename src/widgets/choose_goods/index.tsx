import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { TreeSeedsIndexDataModel } from '@/models/tree_seeds_index';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '../common';
import { ProgressOverlay } from '../progress_overlay';
import { Tap } from '../tap';

export interface ChooseGoodsWidgetProps {
  /** the goods that can be planted, in the back-end's order; never empty */
  goodsList: readonly TreeSeedsIndexDataModel[];
  /** the position of the marked goods */
  chosen: number;
  /** the marked goods is being planted: the overlay blocks the picker */
  planting: boolean;
  /** a card was tapped: the page marks it */
  onChoose(index: number): void;
  /** "开始种树": the page plants the marked goods */
  onStart(): void;
}

const d = (value: number) => setWidth(value * 0.85);

/** The chosen card's tick, drawn so it stays sharp in the red ring at every scale. */
const Check = () => (
  <Svg aria-hidden width={d(12)} height={d(12)} viewBox="0 0 12 12">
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

/**
 * The seed picker: the goods that can be planted, one of them marked, and "开始种树". It draws
 * what the page hands it; the mark, the planting and its answer are the page's.
 */
export function ChooseGoodsWidget(props: ChooseGoodsWidgetProps) {
  const { goodsList, chosen: chooseIndex, planting, onChoose, onStart } = props;
  const { height } = useWindowDimensions();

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
            onPress={() => onChoose(i)}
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
      <Tap testID="choose-goods-start" style={styles.button} onPress={onStart}>
        <Text style={styles.buttonText}>开始种树</Text>
      </Tap>
      <ProgressOverlay visible={planting} testID="choose-goods-loading" />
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
