/*
 * Draws the pieces of the dividend page: two cards with literal figures and one component for the
 * table rows. The cards take empty states and share Line for the heading, and Figure and Divider
 * for the columns. A table row depends on its position and isLast flag alone, so holders differ
 * only in their number and the name built from it.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { HelpGlyph } from '@/widgets/glyphs';
import type { FenHongPayloads } from './action';

export type TopState = Record<string, never>;
export type YaoQianShuState = Record<string, never>;
export interface ItemState {
  /**
   * Index into the state's `rows`; since 0 is the header, holders count from 1.
   */
  position: number;
  /**
   * True for the row that closes the table with rounded bottom corners and a bottom margin. In a
   * table of one row, the header would be first and last at once.
   */
  isLast: boolean;
}

/**
 * Lengths go through setWidth and font sizes through setSp; the divider's width of 1 and the 0.5
 * gap between rows are left unscaled.
 */
const u = setWidth;

/** The app's mark in each holder's row, shown at 24 x 24 (drawn by scripts/assets/game.ts). */
const logo = require('../../../assets/images/logotu.png') as ImageSourcePropType;

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * `width` is given unscaled, 167 or 111, and scaled here; a caller that applied `u` itself would
 * scale it twice.
 */
function Figure({ value, label, width }: { value: string; label: string; width: number }) {
  return (
    <View style={[styles.figure, { width: u(width) }]}>
      <Text style={styles.big}>{value}</Text>
      <Text style={styles.grey}>{label}</Text>
    </View>
  );
}

function Line({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <HelpGlyph size={setSp(15)} color="#333333" />
      </View>
      <Text style={styles.grey}>{note}</Text>
    </View>
  );
}

/** "广告收益": fixed figures. */
export const TopComponent = defineComponent<TopState, FenHongPayloads>({
  name: 'TopComponent',
  view: () => (
    <View style={styles.card} testID="fenhong-top">
      <Line title="广告收益" note="每天中午12:00核算" />
      <View style={styles.columns}>
        <Figure value="789456" label="昨日收益" width={167} />
        <Divider />
        <Figure value="789456" label="昨日收益" width={167} />
      </View>
    </View>
  ),
});

/** "摇钱树": fixed figures. */
export const YaoQianShuComponent = defineComponent<YaoQianShuState, FenHongPayloads>({
  name: 'YaoQianShuComponent',
  // Three columns of 111 units make 333 plus two dividers, against 334 plus one divider in the
  // card above, so both cards fill nearly the same width.
  view: () => (
    <View style={styles.card} testID="fenhong-yaoqianshu">
      <Line title="摇钱树" note="每天中午12:00自动分红" />
      <View style={styles.centred}>
        <Text style={[styles.big, styles.green]}>123.21</Text>
        <Text style={styles.grey}>昨日收益（颗）</Text>
      </View>
      <View style={[styles.columns, styles.band]}>
        <Figure value="89" label="全网总数" width={111} />
        <Divider />
        <Figure value="89" label="全网总数" width={111} />
        <Divider />
        <Figure value="89" label="全网总数" width={111} />
      </View>
    </View>
  ),
});

/** A row of the dividend table: the header at position 0, then the holders. */
export const ItemComponent = defineComponent<ItemState, FenHongPayloads>({
  name: 'ItemComponent',
  // Position 0 draws the three column titles; position 3 draws a holder with the number 3 and the
  // name "用户3". Later styles win, so firstRow's top margin of u(10) replaces the 0.5 from row,
  // while holder rows keep that thin gap to the row above.
  view: ({ position, isLast }) => (
    <View
      testID={position === 0 ? 'fenhong-head' : 'fenhong-row'}
      style={[
        styles.row,
        position === 0 ? styles.firstRow : styles.holderRow,
        isLast && styles.lastRow,
      ]}
    >
      {position === 0 ? (
        <>
          <Text style={styles.head}>摇钱树得主</Text>
          <Text style={styles.head}>获取方式/时间</Text>
          <Text style={styles.head}>累计分红</Text>
        </>
      ) : (
        <>
          <View style={[styles.block, styles.holder]}>
            <Text style={styles.number}>{position}</Text>
            <Image aria-hidden source={logo} style={styles.logo} resizeMode="cover" />
            <Text numberOfLines={1} style={styles.name}>{`用户${position}`}</Text>
          </View>
          <View style={[styles.block, styles.centred]}>
            <Text style={styles.small}>五树合成</Text>
            <Text style={styles.date}>2020-02-01 00:12</Text>
          </View>
          <View style={[styles.block, styles.right]}>
            <Text style={styles.money}>¥6384.90</Text>
          </View>
        </>
      )}
    </View>
  ),
});

/**
 * Some entries depend on how they are combined. `band` must follow `columns`, because its top
 * margin of u(10) replaces u(15). `centred` serves both the money-tree figure and the middle block
 * of a holder's row, so a change to its margin moves both. `name` takes what the number and logo
 * leave of the 111-unit block and is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: u(10),
    marginTop: u(10),
    padding: u(10),
    borderRadius: u(10),
    backgroundColor: '#FFFFFF',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: u(4) },
  title: { fontSize: setSp(15), color: '#333333' },
  grey: { fontSize: setSp(12), color: '#999999' },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: u(15) },
  band: { backgroundColor: '#F6FFF8', marginTop: u(10), paddingVertical: u(6) },
  figure: { alignItems: 'center' },
  big: { fontSize: setSp(30), color: '#333333' },
  green: { color: '#17762E' },
  divider: { width: 1, height: u(35), backgroundColor: '#EEEEEE' },
  centred: { alignItems: 'center', marginTop: u(7) },
  row: {
    height: u(50),
    marginHorizontal: u(10),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 0.5,
  },
  firstRow: {
    marginTop: u(10),
    paddingHorizontal: u(15),
    borderTopLeftRadius: u(10),
    borderTopRightRadius: u(10),
  },
  holderRow: { paddingHorizontal: u(10) },
  lastRow: { borderBottomLeftRadius: u(10), borderBottomRightRadius: u(10), marginBottom: u(10) },
  head: { fontSize: setSp(16), color: '#333333' },
  block: { width: u(111) },
  holder: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: setSp(20), color: '#333333', marginRight: u(4) },
  logo: {
    width: u(24),
    height: u(24),
    marginRight: u(4),
  },
  name: { flex: 1, fontSize: setSp(14), color: '#333333' },
  small: { fontSize: setSp(14), color: '#333333' },
  date: { fontSize: setSp(10), color: '#999999' },
  right: { alignItems: 'flex-end' },
  money: { fontSize: setSp(14), color: '#EB312B' },
});
