import type { AuthGets, AuthPosts } from './params/auth';
import type { DemoGets } from './params/demo';
import type { MemberGets, MemberPosts } from './params/member';
import type { OrderGets } from './params/order';
import type { ShopGets, ShopPosts } from './params/shop';
import type { SystemGets, SystemPosts } from './params/system';
import type { TaokeGets, TaokePosts } from './params/taoke';
import type { TreeGets } from './params/tree';
import type { UserGets, UserPosts } from './params/user';

/**
 * Every path of the own API with the parameters it is sent, one table per verb, gathered from
 * the families' tables in `params/`. A path two families ask must be the same in both (the
 * compiler refuses two tables that disagree), so each such path is written down once.
 */
export interface OwnGets
  extends
    AuthGets,
    UserGets,
    TaokeGets,
    MemberGets,
    ShopGets,
    OrderGets,
    SystemGets,
    TreeGets,
    DemoGets {}

export interface OwnPosts
  extends AuthPosts, UserPosts, TaokePosts, MemberPosts, ShopPosts, SystemPosts {}

interface OwnTable {
  get: OwnGets;
  post: OwnPosts;
}

export type Verb = keyof OwnTable;

/** A path the own API answers for this verb. */
export type OwnPath<M extends Verb> = keyof OwnTable[M] & string;

/** What a request of this verb and path sends: a map, whose fields the client sends. */
export type OwnParams<M extends Verb, P extends OwnPath<M>> = OwnTable[M][P] & object;
