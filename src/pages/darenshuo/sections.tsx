/*
 * Draws the parts of the talent page: a carousel of top articles, a strip of new ones, the heading
 * with category tabs, and a single row of the list. Each part takes its data as props and reports
 * taps through dispatch, either an article link to open or the index of a tab to load. The
 * carousel and the strip drop null entries, cap their length, and render nothing when no article
 * is left. Sizes passed through setWidth and setSp are scaled, while plain numbers in the styles
 * are not.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Dispatch } from '@/framework';
import type { DaRenShuoModel, TalentItemsDataModel } from '@/models/talentsaid';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { cacheImage, ROW_SCROLLER_STYLE } from '@/widgets/common';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import { PeekCarousel } from '@/widgets/carousel';
import { Tap } from '@/widgets/tap';
import { DaRenShuoActionCreator as A, type DaRenShuoPayloads } from './action';
import {
  articleLink,
  NEW_CARDS_SHOWN,
  present,
  rowBadge,
  tabLabels,
  TOP_SLIDES_SHOWN,
} from './links';

/**
 * What the sections have in common; each adds its own data to it.
 */
type Props = { dispatch: Dispatch<DaRenShuoPayloads> };

/**
 * Kept as constants because ArticleRow subtracts them from the window's width; a change made only
 * in the styles would leave the picture too wide or too narrow.
 */
const ROW_MARGIN = 10;
/**
 * The space inside the row, counted on both sides together with the margin.
 */
const ROW_PADDING = 8;

/** The carousel of top articles; a slide opens its article by id alone. */
export function TopArticles({ model, dispatch }: Props & { model: DaRenShuoModel }) {
  // Nulls are removed before the cap applies: a list of 12 with 3 nulls gives 9 slides, and one of
  // 15 without nulls gives 10.
  const list = present(model.topdata, TOP_SLIDES_SHOWN);
  // Without this the section would keep its fixed height of 195 as an empty white band.
  if (list.length === 0) return null;
  // The slide and its picture share this width. In height, the 195 of the section less the
  // picture's band of 155 leaves 40, before scaling, for the line of title and count.
  const width = Dimensions.get('window').width;
  return (
    <View style={{ height: setWidth(195), backgroundColor: '#FFFFFF' }} testID="talent-top">
      <PeekCarousel
        count={list.length}
        width={width}
        height={setWidth(195)}
        share={1}
        neighbourScale={1}
        renderSlide={(i, copy) => {
          // The index is into the filtered list, whose length is the carousel's count, so the two
          // must come from the same list. A slide drawn as a copy gets tabIndex -1, which keeps
          // keyboard focus from meeting the same article twice.
          const article = list[i];
          return (
            <Tap
              testID="talent-slide"
              tabIndex={copy ? -1 : undefined}
              style={styles.fill}
              onPress={() => dispatch(A.onOpenAction(articleLink(article, false)))}
            >
              {/* As wide as the slide, at its own proportions, in a band 155 high. */}
              <View style={[styles.slidePicture, { height: setWidth(155) }]}>
                <FittedPicture url={article.appImage} width={width} />
              </View>
              <View style={styles.slideFoot}>
                <Text numberOfLines={1} style={[styles.dark, { fontSize: setSp(14), flex: 1 }]}>
                  {clipText(article.shorttitle, CLIP.oneLine)}
                </Text>
                <Text style={[styles.red, { fontSize: setSp(12) }]}>
                  {`${article.itemnum ?? ''}单品`}
                </Text>
              </View>
            </Tap>
          );
        }}
      />
    </View>
  );
}

/** "本周新作": a strip of this week's articles. */
export function NewArticles({ model, dispatch }: Props & { model: DaRenShuoModel }) {
  // The same filtering as in the carousel, with a cap of 20. The cards here pass their banner
  // along in the link, and the article page falls back on it when the article has no picture of
  // its own.
  const list = present(model.newdata, NEW_CARDS_SHOWN);
  // Hides the heading along with the strip, so no title stands over nothing.
  if (list.length === 0) return null;
  // A share of the window rather than a scaled size: at a width of 375 a card is 168.75 wide, and
  // two cards with their left margins of 10 take 357.5.
  const card = Dimensions.get('window').width * 0.45;
  return (
    <View testID="talent-new">
      <Text style={[styles.heading, { fontSize: setSp(16) }]}>{'  本周新作'}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={ROW_SCROLLER_STYLE}>
        {list.map((article, i) => (
          <Tap
            key={i}
            testID="talent-new-card"
            style={[styles.card, { width: card, height: setWidth(110) }]}
            onPress={() => dispatch(A.onOpenAction(articleLink(article, true)))}
          >
            <View style={[styles.cardPicture, { height: setWidth(60) }]}>
              <FittedPicture url={article.articleBanner} width={card} maxHeight={setWidth(60)} />
            </View>
            <Text numberOfLines={1} style={[styles.dark, { fontSize: setSp(13) }]}>
              {clipText(article.name, CLIP.oneLine)}
            </Text>
            <View style={styles.talent}>
              <View style={[styles.avatar, { width: setWidth(18), height: setWidth(18) }]}>
                {cacheImage(article.headImg ?? '', { width: setWidth(18), height: setWidth(18) })}
              </View>
              <Text numberOfLines={1} style={[styles.grey, { fontSize: setSp(11) }]}>
                {clipText(article.talentName ?? '', CLIP.oneLine)}
              </Text>
            </View>
          </Tap>
        ))}
      </ScrollView>
    </View>
  );
}

/** "大家都在逛" and its five category tabs; the rows follow in the list below. */
export function ClickHeading(props: Props & { model: DaRenShuoModel; selected: number }) {
  // The selected index comes from the state, where a tap sets it at once. The highlight therefore
  // moves before the new rows arrive, and goes back if the load fails while older rows are still
  // shown.
  const { model, selected, dispatch } = props;
  // Gives five labels even without any names from the service. A missing name falls back to its
  // word: with "A" as the only name, the tabs read 全部, A, 潮流, 美食, 生活. The position matters, since
  // the index of a label is what the tap dispatches and what the effect sends as the category.
  const labels = tabLabels(model.talentCategory?.names);
  return (
    <View testID="talent-click">
      <Text style={[styles.heading, { fontSize: setSp(16) }]}>{'  大家都在逛'}</Text>
      <View style={styles.tabs}>
        {labels.map((label, i) => (
          <Tap
            key={i}
            testID={`talent-tab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === selected }}
            style={styles.tab}
            onPress={() => dispatch(A.onRefreshAction(i))}
          >
            <Text
              numberOfLines={1}
              style={{ fontSize: setSp(14), color: i === selected ? '#F44336' : '#616161' }}
            >
              {clipText(label, CLIP.figure)}
            </Text>
          </Tap>
        ))}
      </View>
    </View>
  );
}

/** One article of the chosen category. */
export function ArticleRow({ article, dispatch }: Props & { article: TalentItemsDataModel }) {
  // The picture may use the window's width less margin and padding on both sides: at 375 that is
  // 375 - 2 * (10 + 8) = 339. The badge is positioned against the row itself and comes after the
  // picture, so it is drawn over it. For category 1 and 12 goods it reads "好物  /12 单品"; a missing
  // number shows as 0.
  return (
    <Tap
      testID="talent-row"
      style={[styles.row, { height: setWidth(210), marginBottom: setWidth(20) }]}
      onPress={() => dispatch(A.onOpenAction(articleLink(article, true)))}
    >
      {/* Its own proportions within the row's picture band; the badge lies on its left part. */}
      <View style={{ height: setWidth(140) }}>
        <FittedPicture
          url={article.articleBanner}
          width={Dimensions.get('window').width - 2 * (ROW_MARGIN + ROW_PADDING)}
          maxHeight={setWidth(140)}
        />
      </View>
      <View style={[styles.badge, { left: setWidth(20), top: setWidth(105) }]}>
        <Text style={[styles.white, { fontSize: setSp(11) }]}>{rowBadge(article)}</Text>
      </View>
      <Text numberOfLines={1} style={[styles.dark, { fontSize: setSp(14), marginTop: 6 }]}>
        {clipText(article.name, CLIP.oneLine)}
      </Text>
      <Text numberOfLines={2} style={[styles.grey, { fontSize: setSp(12) }]}>
        {clipText(article.article, CLIP.twoLines)}
      </Text>
    </Tap>
  );
}

/**
 * Several parts pair rounded corners with a hidden overflow, since a picture inside would
 * otherwise cover the corners. The row takes its side margin and padding from the constants above,
 * so that its inner width matches the picture's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slidePicture: { overflow: 'hidden', justifyContent: 'center' },
  cardPicture: { alignItems: 'center' },
  slideFoot: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, flex: 1 },
  dark: { color: '#212121' },
  red: { color: '#F44336' },
  grey: { color: '#757575' },
  white: { color: '#FFFFFF' },
  heading: { color: '#212121', fontWeight: 'bold', marginVertical: 10 },
  card: { marginLeft: 10, backgroundColor: '#FFFFFF', borderRadius: 6, overflow: 'hidden' },
  talent: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  avatar: { borderRadius: 99, overflow: 'hidden' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  row: {
    marginHorizontal: ROW_MARGIN,
    marginTop: 10,
    backgroundColor: '#F2F2F2',
    borderRadius: 8,
    overflow: 'hidden',
    padding: ROW_PADDING,
  },
  badge: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
