/*
 * Draws one row of the college list and turns a tap on it into an open action. The adapter builds
 * a ListState for each entry, and the tap sends the entry itself, so the effect needs no lookup in
 * the list.
 */
import { StyleSheet, Text } from 'react-native';
import { defineComponent } from '@/framework';
import type { CollegeModel } from '@/models/circle';
import { clipText, CLIP } from '@/utils/clip_text';
import { setHeight, setSp, setWidth } from '@/utils/helper';
import { cacheImage } from '@/widgets/common';
import { Tap } from '@/widgets/tap';
import { ArticleActionCreator, type ArticlePayloads } from '../action';

/** One card: the entry shown and its place in the list. */
export class ListState {
  constructor(
    public item: CollegeModel,
    public index: number,
  ) {}

  /**
   * Shallow: the copy shares the same entry object.
   */
  clone(): ListState {
    return new ListState(this.item, this.index);
  }
}

/** A college entry: its title over its cover; the whole card opens it. */
export const ArticleListComponent = defineComponent<ListState, ArticlePayloads>({
  name: 'ArticleListComponent',
  view: ({ item, index }, dispatch) => (
    <Tap
      testID={`article-item-${index}`}
      accessibilityRole="link"
      style={styles.card}
      onPress={() => dispatch(ArticleActionCreator.onOpenAction(item))}
    >
      <Text style={styles.title}>{clipText(item.title, CLIP.paragraph)}</Text>
      {cacheImage(item.image, { width: '100%', height: setHeight(180), fit: 'cover' })}
    </Tap>
  ),
});

/**
 * The zero bottom margin leaves one margin, not two, between neighbouring cards; the hidden
 * overflow cuts the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    margin: setWidth(10),
    marginBottom: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: setWidth(10),
    overflow: 'hidden',
  },
  title: { padding: 10, color: '#000000', fontWeight: '700', fontSize: setSp(14) },
});
