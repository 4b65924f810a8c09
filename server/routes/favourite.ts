import { Codes, fail, ok, type ApiRequest, type Route, type SignedInRequest } from '../api';
import { shanghaiDateTime } from '../fixtures/clock';
import { favouriteFixtures, favouriteOf, type FavouriteRecord } from '../fixtures/favourites';
import { goodsFixture } from '../fixtures/goods';
import type { ScenarioState } from '../state';
import { pageOf, paramText } from './paged';

/** The goods never change in the demo; a favourite is always one of them. */
const goods = goodsFixture();

const NO_GOODS = '商品不存在或已下架';
const NO_FAVOURITE = '收藏不存在或已取消';

/** The user's favourites, seeded from the fixtures when the user's list is first used. */
function favouritesOf(state: ScenarioState, userId: number): FavouriteRecord[] {
  state.favourites ??= new Map();
  let list = state.favourites.get(userId);
  if (!list) {
    list = favouriteFixtures(userId, goods);
    state.favourites.set(userId, list);
  }
  return list;
}

/** Ids are unique across users, as the records of one table would be. */
function nextId(state: ScenarioState): number {
  let highest = 0;
  for (const list of state.favourites?.values() ?? []) {
    for (const record of list) highest = Math.max(highest, record.id);
  }
  return highest + 1;
}

/** Newest first unless the request asks for "sortedBy" "asc"; saves of one second by id. */
function ordered(list: readonly FavouriteRecord[], req: ApiRequest): FavouriteRecord[] {
  const sign = paramText(req, 'sortedBy') === 'asc' ? 1 : -1;
  return [...list].sort((a, b) => sign * (a.created_at.localeCompare(b.created_at) || a.id - b.id));
}

/**
 * The id of the signed-in user's favourite of an item, 0 when it is none (or nobody is signed
 * in): the detail record's "favourite" key.
 */
export function favouriteIdOf(req: ApiRequest, itemId: string): number {
  if (!req.user) return 0;
  const record = favouritesOf(req.state, req.user.record.id).find(
    (candidate) => candidate.item_id === itemId,
  );
  return record?.id ?? 0;
}

function add(req: SignedInRequest) {
  const itemId = paramText(req, 'item_id');
  const type = paramText(req, 'type');
  const item = goods.find(
    (candidate) => candidate.item_id === itemId && (type === '' || String(candidate.type) === type),
  );
  if (!item) return fail(Codes.notFound, NO_GOODS);
  const list = favouritesOf(req.state, req.user.record.id);
  // A second tap before the first answer arrived saves nothing twice.
  const known = list.find((record) => record.item_id === item.item_id);
  if (known) return { ...ok(known), message: '已收藏' };
  const record = favouriteOf(
    item,
    nextId(req.state),
    shanghaiDateTime(Date.now()),
    paramText(req, 'shopname').trim() || undefined,
  );
  // The back-end keeps the rate as the app sent it: a number stays a number.
  const rate = req.body.commission_rate;
  if (typeof rate === 'string' || typeof rate === 'number') record.commission_rate = rate;
  list.push(record);
  return { ...ok(record), message: '收藏成功' };
}

function remove(req: SignedInRequest) {
  const id = Number(paramText(req, 'id'));
  const list = favouritesOf(req.state, req.user.record.id);
  const at = list.findIndex((record) => record.id === id);
  if (at < 0) return fail(Codes.notFound, NO_FAVOURITE);
  list.splice(at, 1);
  return { ...ok(null), message: '已取消收藏' };
}

/** The signed-in user's favourites: the paged list, saving one and removing one. */
export const favouriteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v6/taoke/favourite',
    login: true,
    handle: (req) => {
      const list = ordered(favouritesOf(req.state, req.user.record.id), req);
      const { data, meta } = pageOf(list, req);
      return ok({ data, meta });
    },
  },
  { method: 'POST', path: '/v6/taoke/favourite', login: true, handle: add },
  { method: 'GET', path: '/v6/taoke/delfavourite', login: true, handle: remove },
];
