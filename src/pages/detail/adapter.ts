import { defineAdapter, defineComponent } from '@/framework';
import type { ShopInfoSellerModel } from '@/models/taobao_detail';
import type { DetailPayloads } from './action';
import { DetailImageComponent } from './detailimage_component/component';
import { DetailImageState } from './detailimage_component/state';
import { carouselImages } from './images';
import { RecommendComponent, RecommendRowComponent } from './recommend_component/component';
import { recommendRows, RecommendState, type RecommendRowState } from './recommend_component/state';
import type { ScrollTag } from './scroll_controller';
import { ShopInfoComponent } from './shopinfo_component/component';
import type { DetailState } from './state';
import { SwiperComponent } from './swiper_component/component';
import { SwiperState } from './swiper_component/state';
import { JD, PINDUODUO, TAOBAO, platformOf } from './text';
import { TitleComponent } from './title_component/component';
import { TitleState } from './title_component/state';

/** One section of the goods list: a component kind and that component's state. */
export type DetailEntry =
  | { kind: 'swiper'; state: SwiperState }
  | { kind: 'title'; state: TitleState }
  | { kind: 'shopinfo'; state: ShopInfoSellerModel }
  | { kind: 'detail_image'; state: DetailImageState }
  | { kind: 'recommend'; state: RecommendState }
  | { kind: 'recommend_row'; state: RecommendRowState };

/**
 * The sections, built anew on every change: carousel and title always; for Taobao goods the
 * shop card and the description once they have arrived; for the others the record's own
 * pictures; the recommendations when there are any, as a heading and rows of two, so that the
 * list draws only the rows near the screen. Used only while a goods record exists.
 */
export function _DetailPageConnector(state: DetailState): DetailEntry[] {
  const goods = state.detailModel;
  const entries: DetailEntry[] = [
    { kind: 'swiper', state: SwiperState.of(state) },
    { kind: 'title', state: TitleState.of(state) },
  ];
  const taobao = platformOf(goods?.type) === TAOBAO;
  const seller = state.shopModel?.data?.seller;
  if (taobao && seller) entries.push({ kind: 'shopinfo', state: seller });
  const pages = state.tbItemDetail?.wdescContent?.pages;
  if (taobao && state.tbItemDetail) {
    const images = new DetailImageState(pages ?? [], state.scrollController, '1');
    entries.push({ kind: 'detail_image', state: images });
  }
  if (!taobao && goods) {
    const images = carouselImages(goods, state.coverImage);
    entries.push({
      kind: 'detail_image',
      state: new DetailImageState(images, state.scrollController, '2'),
    });
  }
  const platform = platformOf(goods?.type);
  const recommends = platform !== JD && platform !== PINDUODUO && state.recommendList.length > 0;
  if (recommends) {
    entries.push({
      kind: 'recommend',
      state: new RecommendState(state.scrollController, state.recommendList, goods),
    });
    for (const row of recommendRows(state.recommendList)) {
      entries.push({ kind: 'recommend_row', state: row });
    }
  }
  return entries;
}

/** The scroll tag a section carries, where it has one and shows something. */
export function tagOf(entry: DetailEntry): ScrollTag | undefined {
  switch (entry.kind) {
    case 'swiper':
      return 1;
    case 'detail_image':
      return entry.state.images.length > 0 ? 2 : undefined;
    case 'recommend':
      return 3;
    default:
      return undefined;
  }
}

const entry = defineComponent<DetailEntry, DetailPayloads>({
  name: 'DetailEntry',
  view: (e, dispatch, service) => {
    switch (e.kind) {
      case 'swiper':
        return SwiperComponent.view(e.state, dispatch, service);
      case 'title':
        return TitleComponent.view(e.state, dispatch, service);
      case 'shopinfo':
        return ShopInfoComponent.view(e.state, dispatch, service);
      case 'detail_image':
        return DetailImageComponent.view(e.state, dispatch, service);
      case 'recommend':
        return RecommendComponent.view(e.state, dispatch, service);
      case 'recommend_row':
        return RecommendRowComponent.view(e.state, dispatch, service);
    }
  },
});

export const DetailPageAdapter = defineAdapter<DetailState, DetailEntry, DetailPayloads>({
  name: 'DetailPageAdapter',
  items: _DetailPageConnector,
  // The sections are cut from the page state on every build; nothing is written back.
  setItems: (state) => state,
  keyOf: (e) => (e.kind === 'recommend_row' ? `recommend-${e.state.first}` : e.kind),
  row: entry,
});
