/*
 * Draws the article page from its state. An article in the state wins over the status: it is shown
 * as a one-row list with the round buttons floating above it. Without one, loading and failure go
 * to the status view, whose retry dispatches onRetry, and what remains is the not-found text.
 * Goods links come back from the sheet through the dispatch, while going back is done directly on
 * the navigator.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import type { Dispatch, PageViewService } from '@/framework';
import type { ArticleModel } from '@/models/article';
import { LazyHtmlView } from '@/widgets/html/lazy';
import { clipText, CLIP } from '@/utils/clip_text';
import { setSp, setWidth } from '@/utils/helper';
import { FittedPicture } from '@/widgets/common/fittedPicture';
import { refresher, createRefreshController } from '@/widgets/common';
import { StatusView } from '@/widgets/load_status';
import { TitledPage } from '@/widgets/title_bar';
import { Tap } from '@/widgets/tap';
import { TSArticleActionCreator as A, type TSArticlePayloads } from './action';
import { articleBody, articleDate, asSent } from './body';
import { showGoodsSheet } from './goods_sheet';
import type { TSArticleState } from './state';
import { articleImages } from './assets';

/**
 * Shown when there is no article and the status is neither loading nor failed, as after an answer
 * without data.
 */
export const NOT_FOUND = '啊哦，数据找不到了！';

// Paragraphs are centred, in a plain 15 with a line twice as high.
const TAG_STYLES = { p: { textAlign: 'center', fontSize: 15, lineHeight: 30 } } as const;
// The list has nothing to refresh or load; it only gives the body the app's scrolling.
const STILL = createRefreshController();
/** The round buttons' column: 5 from the right edge, each button 40 across. */
const ROUND_SIDE = 40;
/**
 * Used twice, for the buttons' own offset and for the body's right padding, so the two move
 * together: 5 + 40 + 10 = 55 before scaling, which leaves a gap of 10 between the text and the
 * buttons.
 */
const ROUND_RIGHT = 5;
// The body's lines end short of the round buttons, which float over its right side.
const BODY_RIGHT = setWidth(ROUND_RIGHT + ROUND_SIDE + 10);

/**
 * The whole page content as one scrolling block. The article's own picture comes first, then the
 * banner from the route, then an empty address; only a null or undefined value falls through to
 * the next. A publication time that is not made of digits leaves the date blank, and the body gets
 * its markup restored before it reaches the HTML view.
 */
function Article({ article, state }: { article: ArticleModel; state: TSArticleState }) {
  // Read on each render and passed to the banner, so the picture spans the window.
  const width = Dimensions.get('window').width;
  return (
    <View testID="article-body">
      <FittedPicture
        url={article.appImage ?? state.articleBanner ?? ''}
        width={width}
        testID="article-banner"
      />
      <Text style={[styles.title, { fontSize: setSp(16) }]}>
        {clipText(article.name ?? '', CLIP.twoLines)}
      </Text>
      <View style={styles.editor}>
        <Image
          aria-hidden
          source={articleImages.logo}
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
        <Text
          numberOfLines={1}
          style={[styles.editorName, { fontSize: setSp(12), maxWidth: setWidth(120) }]}
        >
          小编推荐
        </Text>
        <Text testID="article-date" style={[styles.grey, { fontSize: setSp(12) }]}>
          {articleDate(article.checktime)}
        </Text>
        <View style={styles.fill} />
        <Image source={articleImages.eyes} style={styles.eyes} accessibilityLabel="阅读" />
        <Text testID="article-reads" style={[styles.grey, { fontSize: setSp(12), marginLeft: 4 }]}>
          {clipText(asSent(article.readtimes), CLIP.figure)}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.short}>{`「${clipText(article.shorttitle ?? '', CLIP.oneLine)}」`}</Text>
      <LazyHtmlView
        testID="article-html"
        html={articleBody(article.article)}
        tagStyles={TAG_STYLES}
        style={{ paddingLeft: setWidth(15), paddingRight: BODY_RIGHT, paddingBottom: 80 }}
      />
    </View>
  );
}

/**
 * A circular button that floats over the article. It sets the shape and the tap, while the caller
 * gives the content, either text or a picture with a figure below it.
 */
function Round({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress(): void;
  children: React.ReactNode;
}) {
  // The radius is half of the scaled side, so the button stays a circle at whatever size setWidth
  // gives.
  const side = setWidth(ROUND_SIDE);
  return (
    <Tap
      testID={testID}
      onPress={onPress}
      style={[styles.round, { width: side, height: side, borderRadius: side / 2 }]}
    >
      {children}
    </Tap>
  );
}

/** "达人文章": banner, title, editor line, short title and the body, with three round buttons. */
export function view(
  state: TSArticleState,
  dispatch: Dispatch<TSArticlePayloads>,
  service: PageViewService,
) {
  const navigator = service.context.navigator;
  // Undefined before the first answer and also for an answer without an article; the status tells
  // these cases apart below.
  const article = state.articleListModel?.data;
  // Shared by the labels of the three round buttons, so they keep one size and colour.
  const label = [styles.roundText, { fontSize: setSp(11) }];
  let body;
  // Tested before the status, so the article's presence alone selects this branch.
  if (article) {
    body = (
      <>
        {refresher({
          controller: STILL,
          data: [article],
          // The data holds exactly one entry, so a constant key is unique and stays the same from
          // render to render.
          keyExtractor: () => 'article',
          // Ignores the list's own arguments and takes the article and state from this render, as
          // the banner may come from the state rather than from the article.
          renderItem: () => <Article article={article} state={state} />,
        })}
        <View style={[styles.buttons, { right: setWidth(ROUND_RIGHT), bottom: setWidth(15) }]}>
          <Round
            testID="article-goods"
            onPress={() => showGoodsSheet(article.items, (link) => dispatch(A.onOpenAction(link)))}
          >
            <Text style={label}>{'达人\n清单'}</Text>
          </Round>
          <Round testID="article-follows" onPress={() => undefined}>
            <Image source={articleImages.zan} style={styles.zan} accessibilityLabel="关注" />
            <Text style={label}>{clipText(asSent(article.followtimes), CLIP.figure)}</Text>
          </Round>
          <Round testID="article-back" onPress={() => navigator.goBack()}>
            <Text style={label}>{'返回\n首页'}</Text>
          </Round>
        </View>
      </>
    );
  } else if (state.status.kind === 'loading' || state.status.kind === 'failed') {
    // One view serves both cases: the status carries the failure text, and retrying puts the state
    // back to LOADING while the effect asks again.
    body = (
      <StatusView
        testID="article"
        status={state.status}
        onRetry={() => dispatch(A.onRetryAction())}
      />
    );
  } else {
    // No retry is offered here, because the service did answer.
    body = (
      <View style={[styles.fill, styles.centred]}>
        <Text testID="article-not-found">{NOT_FOUND}</Text>
      </View>
    );
  }
  // The title bar wraps each of the three bodies, so the way back is there during loading and
  // after a failure too.
  return (
    <TitledPage testIDPrefix="ts-article" title="达人文章" onBack={() => navigator.goBack()}>
      <View style={styles.fill}>{body}</View>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000000', marginHorizontal: 15, marginTop: 12 },
  editor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    gap: 6,
  },
  logo: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
  eyes: { width: 28, height: 20 },
  zan: { width: 16, height: 16 },
  editorName: { color: '#212121' },
  grey: { color: '#9E9E9E' },
  rule: {
    width: 60,
    height: 1,
    backgroundColor: '#000000',
    marginHorizontal: 15,
    marginVertical: 12,
  },
  short: { marginHorizontal: 15, marginBottom: 8, color: '#212121' },
  buttons: { position: 'absolute', gap: 8 },
  round: { backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  roundText: { color: '#FFFFFF', textAlign: 'center' },
});
