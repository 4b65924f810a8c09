/*
 * Draws one topic as a card: a header with the share button, the copy text, a grid of pictures and
 * a button to the details. Card reads everything from the item state and turns its own taps into
 * page actions that carry the whole topic. A tap on a picture instead opens the viewer on all rows
 * at that index, and only the goods button there dispatches an action, with the single row. Grid
 * and viewer share their indexes, so both must get the same unfiltered rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { defineComponent, Dispatch } from '@/framework';
import type { ItemDataModel } from '@/models/haodanku_topic';
import { QVStyles } from '@/styles';
import { clipText, CLIP } from '@/utils/clip_text';
import { colorToCss, parseDate, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { horizontalGradient } from '@/widgets/common/gradient';
import { Tap } from '@/widgets/tap';
import { HaoHuoActionCreator, type HaoHuoPayloads } from '../action';
import { cardText, PICTURE_ONLY_ROW } from '@/components/haohuo/text';
import type { HaoHuoItemState } from './state';
import { openTopicViewer } from './viewer';
import { textOf } from '@/models/values';

/**
 * Three cells fill a width of 375 less 40 for the sides and 5 for the gaps: 330 / 3 = 110. The 40
 * is the card's margin of 10 and padding of 10 on both sides, the 5 is the grid's gap of 2.5 taken
 * twice. Change one of these and this has to follow, or a line may no longer hold three cells.
 */
const CELL = (375 - 40 - 5) / 3;
/**
 * Stands in when the configuration is absent or has no tuijian; an empty string there is kept, as
 * ?? replaces only null and undefined.
 */
const EDITOR = '小编推荐';

/**
 * Gets all the rows and not just its own, because the viewer it opens takes the whole list and a
 * start index. The picture-only row has no price tag but opens the viewer like the others.
 */
function Cell(props: { rows: ItemDataModel[]; index: number; dispatch: Dispatch<HaoHuoPayloads> }) {
  const { rows, index, dispatch } = props;
  const row = rows[index];
  const side = setWidth(CELL);
  const price = textOf(row.itemendprice);
  return (
    <Tap
      plain
      accessibilityRole="imagebutton"
      accessibilityLabel={`查看第${index + 1}张图片`}
      testID={`haohuo-cell-${index}`}
      style={[styles.cell, { width: side, height: side }]}
      onPress={() =>
        openTopicViewer(rows, index, (goods) =>
          dispatch(HaoHuoActionCreator.openGoodsAction(goods)),
        )
      }
    >
      {cacheImage(row.itempic, { width: side, height: side, fit: 'cover' })}
      {index === PICTURE_ONLY_ROW ? null : (
        <Text style={styles.tag} testID={`haohuo-cell-${index}-price`}>
          {`¥ ${clipText(price, CLIP.figure)}`}
        </Text>
      )}
    </Tap>
  );
}

function Card(props: { state: HaoHuoItemState; dispatch: Dispatch<HaoHuoPayloads> }) {
  const { state, dispatch } = props;
  const topic = state.goodCargoModel;
  // The full list with the picture-only row still in it, unlike listedRows on the topic's own
  // page, so an index here is the row's place in the topic.
  const rows = topic.rows();
  // When this is undefined the whole text block is left out, and with it the tap that copies.
  const text = cardText(topic.copyText);
  // Width and height both take this value and the corner radius half of it, which is what makes
  // the picture a circle.
  const avatar = setWidth(50);
  const global = state.systemModel?.global;
  return (
    <View
      style={[styles.card, { margin: setWidth(10), padding: setWidth(10) }]}
      testID="haohuo-card"
    >
      <View style={styles.header}>
        <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
          {cacheImage(state.headImage, { width: avatar, height: avatar, fit: 'cover' })}
        </View>
        <View style={styles.editor}>
          <Text style={{ fontSize: setSp(15), color: '#333333' }}>{global?.tuijian ?? EDITOR}</Text>
          <Text style={{ fontSize: setSp(12), color: '#999999' }}>
            {parseDate(topic.activityStartTime, { showYear: false, showDate: false })}
          </Text>
        </View>
        <Tap
          testID="haohuo-share"
          style={[
            styles.share,
            horizontalGradient(
              colorToCss(QVStyles.primaryColor1),
              colorToCss(QVStyles.primaryColor2),
            ),
          ]}
          onPress={() => dispatch(HaoHuoActionCreator.onShareAction(topic))}
        >
          <Text style={styles.shareText}>分享</Text>
        </Tap>
      </View>
      {text === undefined ? null : (
        <Tap
          plain
          testID="haohuo-text"
          onPress={() => dispatch(HaoHuoActionCreator.onCopyAction(topic))}
        >
          <Text style={[styles.text, { fontSize: setSp(14) }]}>
            {clipText(text, CLIP.paragraph)}
          </Text>
        </Tap>
      )}
      <View style={styles.grid} testID="haohuo-grid">
        {rows.map((_row, index) => (
          <Cell key={index} rows={rows} index={index} dispatch={dispatch} />
        ))}
      </View>
      <View style={styles.footer}>
        <Tap
          testID="haohuo-detail"
          style={styles.detail}
          onPress={() => dispatch(HaoHuoActionCreator.onDetailAction(topic))}
        >
          <Text style={styles.detailText}>查看详情</Text>
        </Tap>
      </View>
    </View>
  );
}

/** The topic card; its taps are the page's actions, so it has no logic of its own. */
export const HaoHuoItemComponent = defineComponent<HaoHuoItemState, HaoHuoPayloads>({
  name: 'HaoHuoItemComponent',
  view: (state, dispatch) => <Card state={state} dispatch={dispatch} />,
});

/**
 * The cell clips its content, so the picture and the price tag pinned to its lower left corner
 * follow the rounded edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { overflow: 'hidden', backgroundColor: '#EEEEEE' },
  editor: { flex: 1, marginLeft: 10, justifyContent: 'space-around', height: 44 },
  share: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 6 },
  shareText: { color: '#FFFFFF', fontSize: 14 },
  text: { color: '#333333', marginTop: 10, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 2.5, marginTop: 10 },
  cell: { borderRadius: 5, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: '#F44336',
    color: '#FFFFFF',
    fontSize: 11,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderTopRightRadius: 5,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  detail: {
    borderWidth: 1,
    borderColor: '#F44336',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  detailText: { color: '#F44336', fontSize: 13 },
});
