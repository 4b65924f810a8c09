import type { AddressRecord } from './fixtures/auth';
import type { FavouriteRecord } from './fixtures/favourites';
import {
  giftBagOrderFixtures,
  memberLevels,
  memberTasks,
  userLevelOf,
  type GiftBagOrderRecord,
  type TaskRecord,
} from './fixtures/member';
import type { Ledger } from './ledger';
import type { MallOrderRecord } from './mall_orders';
import type { PointsOrderRecord } from './points_orders';
import { popupAdvert, systemFixture, type SystemRecord } from './fixtures/system';
import { boundUser, unboundUser, type DemoUser } from './fixtures/users';
import { gardenFixture, type TreeGame } from './tree_game';

/**
 * Everything the demo back-end remembers between requests. A scenario builds it fresh from
 * fixtures; handlers may change it (a sign-in adds a user, a binding edits one, ...).
 */
export interface ScenarioState {
  scenario: ScenarioName;
  /** demo users keyed by access token */
  users: Map<string, DemoUser>;
  /** the configuration GET /v6/system answers with */
  system: SystemRecord;
  /** address books by user id, seeded from the fixtures when a user's book is first used */
  addresses?: Map<number, AddressRecord[]>;
  /** redeemed card codes by user id, seeded from the fixtures when a user's cards are first used */
  cards?: Map<number, Record<string, unknown>[]>;
  /** mall carts by user id, seeded from the fixtures when a user's cart is first used */
  carts?: Map<number, Record<string, unknown>[]>;
  /** card numbers already redeemed by anyone: a card is good once */
  redeemedCards?: Set<string>;
  /** saved goods by user id, seeded from the fixtures when a user's list is first used */
  favourites?: Map<number, FavouriteRecord[]>;
  /** member tasks, gift-bag orders and growth entries by user id, seeded on first use */
  members?: Map<number, MemberState>;
  /** tree games by user id, started on first use */
  trees?: Map<number, TreeGame>;
  /** when the free-order goods were first asked for: their times run from this moment */
  freeOrderAt?: number;
  /** own-mall orders by user id, newest first (`server/mall_orders.ts`) */
  mallOrders?: Map<number, MallOrderRecord[]>;
  nextMallOrderId?: number;
  /** what moved each user's balance in this scenario, by user id (`server/ledger.ts`) */
  ledgers?: Map<number, Ledger>;
  /** points orders by user id, newest first (`server/points_orders.ts`) */
  pointsOrders?: Map<number, PointsOrderRecord[]>;
  nextPointsOrderId?: number;
}

/** One growth-value entry the member side wrote (a reward, an upgrade, a gift bag). */
export interface GrowthEntry {
  id: number;
  column: 'credit3';
  type: number;
  remark: string;
  credit: string;
  created_at: string;
}

/** What the member side keeps of one user; the growth value and level live on the user record. */
export interface MemberState {
  tasks: TaskRecord[];
  orders: GiftBagOrderRecord[];
  growth: GrowthEntry[];
  nextId: number;
}

/**
 * The user's member state. On first use the user's level and next level become the level list's
 * records, so the member centre shows their privilege pictures.
 */
export function memberOf(state: ScenarioState, user: DemoUser): MemberState {
  state.members ??= new Map();
  const id = user.record.id;
  let member = state.members.get(id);
  if (!member) {
    member = { tasks: memberTasks(), orders: giftBagOrderFixtures(id), growth: [], nextId: 601 };
    state.members.set(id, member);
    const levels = memberLevels();
    const at = levels.findIndex((level) => level.id === user.record.level.id);
    if (at >= 0) {
      user.record.level = userLevelOf(levels[at]);
      user.record.next_level = userLevelOf(levels[at + 1] ?? levels[at]);
    }
  }
  return member;
}

function withUsers(...users: DemoUser[]): Map<string, DemoUser> {
  return new Map(users.map((user) => [user.accessToken, user]));
}

const scenarios = {
  /** one user, demo-token-1, with phone, inviter, WeChat and Taobao bound */
  default: () => ({ users: withUsers(boundUser()), system: systemFixture() }),
  /** one user, demo-token-2, signed in but with nothing bound */
  unbound: () => ({ users: withUsers(unboundUser()), system: systemFixture() }),
  /** demo-token-1 with a phone and WeChat bound but no inviter yet */
  noinviter: () => ({ users: withUsers(withoutInviter(boundUser())), system: systemFixture() }),
  /** the configuration carries a pop-up advertisement that leads to the member centre */
  popup: () => ({ users: withUsers(boundUser()), system: withPopup(systemFixture()) }),
  /** the configuration names a newer build than the app's own, on every platform */
  update: () => ({ users: withUsers(boundUser()), system: withNewerVersion(systemFixture()) }),
  /** demo-token-1 with only 150 points: a paid invitation code is out of reach */
  fewpoints: () => ({ users: withUsers(withPoints(boundUser(), 150)), system: systemFixture() }),
  /** demo-token-1 with 1200 points: enough for the 1000-point canvas bag, with 200 to spare */
  points1200: () => ({ users: withUsers(withPoints(boundUser(), 1200)), system: systemFixture() }),
  /** demo-token-1 with exactly 1000 points, the canvas bag's price: not more than it costs */
  points1000: () => ({ users: withUsers(withPoints(boundUser(), 1000)), system: systemFixture() }),
  /** the member centre shows the level carousel instead of the level card */
  vipcarousel: () => ({
    users: withUsers(boundUser()),
    system: withVipTheme(systemFixture(), '2'),
  }),
  /** the configuration's review switch reads "3": no commission and no shop marks on goods rows */
  review: () => ({ users: withUsers(boundUser()), system: withIos(systemFixture(), '3') }),
  /** the configuration has no review switch at all, which hides commissions too */
  noios: () => ({ users: withUsers(boundUser()), system: withIos(systemFixture(), undefined) }),
  /** the bound user's tree game with a due gift, a pair of top trees and five top-level rows */
  garden: () => ({
    users: withUsers(boundUser()),
    system: systemFixture(),
    trees: new Map([[boundUser().record.id, gardenFixture()]]),
  }),
  /** the bound user has joined today's early-rise challenge and may check in */
  checkin: () => ({ users: withUsers(boundUser()), system: systemFixture() }),
  /** the bound user's wish value has reached the goods of the active wish */
  wishready: () => ({ users: withUsers(boundUser()), system: systemFixture() }),
  /** the own mall has no goods: its lists answer empty pages counted as zero pages */
  emptymall: () => ({ users: withUsers(boundUser()), system: systemFixture() }),
} satisfies Record<string, () => Omit<ScenarioState, 'scenario'>>;

function withIos(system: SystemRecord, ios: string | undefined): SystemRecord {
  if (ios === undefined) delete (system as Partial<SystemRecord>).ios;
  else system.ios = ios;
  return system;
}

function withVipTheme(system: SystemRecord, theme: string): SystemRecord {
  system.user = { ...system.user, viptheme: theme };
  return system;
}

function withPoints(user: DemoUser, points: number): DemoUser {
  user.record.credit5 = points;
  return user;
}

function withoutInviter(user: DemoUser): DemoUser {
  user.record.has_inviter = 0;
  user.record.inviter = null;
  return user;
}

function withPopup(system: SystemRecord): SystemRecord {
  system.home = {
    ...system.home,
    tankuang: { ...popupAdvert },
  };
  return system;
}

function withNewerVersion(system: SystemRecord): SystemRecord {
  const global = system.global;
  if (global.android) global.android.versionCode = '99';
  if (global.ios) global.ios.versionCode = '99';
  return withPopup(system);
}

export type ScenarioName = keyof typeof scenarios;

export const scenarioNames = Object.keys(scenarios) as ScenarioName[];

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}

export function seedScenario(name: ScenarioName): ScenarioState {
  return { scenario: name, ...scenarios[name]() };
}
