/*
 * Draws the tree card from constants: a title with a help glyph, then a panel with the tree's
 * picture beside a caption, a bar and a small note. The view uses neither state nor dispatch, and
 * the one action's reducer merely copies the empty state.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { defineComponent } from '@/framework';
import { setSp, setWidth } from '@/utils/helper';
import { HelpGlyph } from '@/widgets/glyphs';
import { Bar, Card, cardStyles } from '../card';

/** The tree game's grown tree (drawn by scripts/assets/tree.ts). */
const tree = require('../../../../assets/images/tree.png') as ImageSourcePropType;

export enum TopAction {
  action = 'huanleshu/top/action',
}

export type TopState = Record<string, never>;

/** "我的摇钱树": fixed figures, the same for everybody. */
export const TopComponent = defineComponent<TopState, { [TopAction.action]: void }>({
  name: 'TopComponent',
  reducer: { [TopAction.action]: (state) => ({ ...state }) },
  // The picture is hidden from screen readers, since the caption next to it names the tree.
  // Stretching makes it fill its box of 50 by 70 whatever the file's own proportions, so a
  // replacement of another shape would be distorted.
  view: () => (
    <Card testID="huanleshu-top">
      <View style={styles.titleRow}>
        <Text style={cardStyles.title}>我的摇钱树</Text>
        <HelpGlyph size={setSp(15)} color="#333333" />
      </View>
      <View style={styles.panel}>
        <Image aria-hidden source={tree} style={styles.tree} resizeMode="stretch" />
        <View style={styles.column}>
          <Text style={cardStyles.title}>我的摇钱树:29.12%</Text>
          <Bar length={250} filled={150} color="#E5352B" />
          <Text style={styles.small}>限量10万颗摇钱树，先到先得，领完即止。</Text>
        </View>
      </View>
    </Card>
  ),
});

/**
 * The column is 60 high and the tree 70, so centring leaves 5 design units above and below the
 * column. Its space-between spreads the three children over that fixed height, so larger text
 * needs a taller column.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: setWidth(10),
    padding: setWidth(8),
    borderRadius: setWidth(8),
    backgroundColor: '#FAFAFA',
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4) },
  tree: { width: setWidth(50), height: setWidth(70) },
  column: { height: setWidth(60), marginLeft: setWidth(8), justifyContent: 'space-between' },
  small: { fontSize: setSp(10), color: '#999999' },
});
