import { EMPTY_ANSWER_TEXT } from '@/repository/request';
import type { ChangeWatch } from '@/utils/changes';
import { failureText } from '@/utils/failure_text';
import type { TapGuard } from '@/utils/tap_guard';
import type { PageContext } from '@/framework';
import type { LostOutcome, TellLostOutcome } from './index';
import type { LookedUp } from './lookup';

/**
 * Where the order a checkout made stands, which decides what its button does: `O` is the order
 * as the page holds it, `R` the request that was sent for it.
 */
export type OrderStanding<O, R> =
  /** nothing ordered yet, or the order was cancelled: the button orders */
  | { readonly kind: 'none' }
  /** an unpaid order of this checkout: the button pays it, it never orders it again */
  | { readonly kind: 'unpaid'; readonly order: O }
  /** an order was sent, its answer lost, and it could not be found: the button leads to the orders */
  | { readonly kind: 'unknown'; readonly request: R }
  /** the order is paid: the button leads to it */
  | { readonly kind: 'paid'; readonly order: O };

export const NOTHING_ORDERED = { kind: 'none' } as const;

/** what the user did, as the alert of a lost order names it: "下单结果未知" */
export const ORDER_ACT = '下单';

/** Under that alert, when the look-up found the unpaid order the lost answer would have named. */
export const FOUND_UNPAID_LINE = '已查到这笔待支付订单，点“立即支付”即可付款，无需重新下单。';

/** What the order's own record says now; undefined when the answer does not say. */
export type OrderNow = 'unpaid' | 'paid' | 'cancelled' | undefined;

/** How a checkout asks the back-end where its order stands. */
export interface StandingChecks<T, O, R> {
  /** the look-up for the order a lost request may have made */
  find(request: R): Promise<LookedUp<T>>;
  /** the order found, as the page holds it */
  orderOf(record: T, request: R): O;
  /** the order the page holds, asked for again */
  recheck(order: O): Promise<OrderNow>;
}

/** The standing a look-up after a lost answer gives. */
export function standingFound<T, O, R>(
  looked: LookedUp<T>,
  request: R,
  orderOf: (record: T, request: R) => O,
): OrderStanding<O, R> {
  if (looked.kind === 'none') return NOTHING_ORDERED;
  if (looked.kind === 'unknown') return { kind: 'unknown', request };
  return { kind: 'unpaid', order: orderOf(looked.record, request) };
}

/**
 * Whether a checkout shown again asks where its order stands: an order whose outcome is not
 * known is looked for every time; an unpaid one once the orders changed (paid or cancelled on
 * another page), so that the button never pays a paid order or orders a second time.
 */
export function standingDue<O, R>(standing: OrderStanding<O, R>, ordersChanged: boolean): boolean {
  return standing.kind === 'unknown' || (standing.kind === 'unpaid' && ordersChanged);
}

/** Where the order stands now, by the back-end's answer; the standing held when it says nothing. */
export async function standingNow<T, O, R>(
  standing: OrderStanding<O, R>,
  checks: StandingChecks<T, O, R>,
): Promise<OrderStanding<O, R>> {
  if (standing.kind === 'unknown') {
    return standingFound(await checks.find(standing.request), standing.request, checks.orderOf);
  }
  if (standing.kind !== 'unpaid') return standing;
  const now = await checks.recheck(standing.order);
  if (now === 'paid') return { kind: 'paid', order: standing.order };
  if (now === 'cancelled') return NOTHING_ORDERED;
  return standing;
}

/** What of a checkout's scope the look-ups use. */
export interface CheckoutScope {
  /** the orders the page showed when it last asked */
  watch: ChangeWatch;
  /** the page's guard: a look-up and a tap of its button never run at once */
  guard: TapGuard;
  /** the page went: a late look-up tells nothing */
  disposed: boolean;
  deps: { toast(text: string): void; tellLost: TellLostOutcome };
}

/** A checkout, and how it asks where its order stands. */
export interface CheckoutChecks<T, O, R> extends StandingChecks<T, O, R> {
  scope: CheckoutScope;
  context: PageContext;
  /** the guard's key of the button */
  task: string;
  standing(): OrderStanding<O, R>;
  /** the look-up starts: the overlay holds the page */
  checking(): void;
  /** where the order stands now: the overlay ends */
  lookedUp(next: OrderStanding<O, R>): void;
}

/** The page's record of its orders, and what an order changes. */
export type OrderRecord = Pick<LostOutcome, 'recordText' | 'openRecord' | 'topics'>;

/**
 * An order was sent but its answer never came: the back-end may have made it and taken what it
 * takes (deductions, cart lines), so ordering again could order twice. The order is looked for
 * first, and then:
 * - found: the user hears the outcome was unknown and that it was found; the button pays it;
 * - the look-up failed, or the newest orders do not hold it: the user hears the outcome is
 *   unknown, and the button leads to the orders, never to a second order; each time the page is
 *   shown again it looks once more;
 * - every unpaid order there is came back and none is it: nothing was made (a back-end writes
 *   the order before it answers, and the look-up leaves only once the answer was lost), so this
 *   is told as the failure it was, and the button may order again.
 */
export async function afterLostOrder<T, O, R>(
  page: CheckoutChecks<T, O, R>,
  request: R,
  error: unknown,
  record: OrderRecord,
): Promise<void> {
  const looked = await page.find(request);
  page.lookedUp(standingFound(looked, request, page.orderOf));
  const { deps, disposed, watch } = page.scope;
  if (disposed) return;
  if (looked.kind === 'none') {
    deps.toast(failureText(error, EMPTY_ANSWER_TEXT));
    return;
  }
  deps.tellLost(page.context, {
    act: ORDER_ACT,
    ...record,
    detail: looked.kind === 'found' ? FOUND_UNPAID_LINE : undefined,
  });
  // What the alert marked is what this page now shows; a later change is someone else's.
  watch.take();
}

/** Back on a checkout: where its order stands is asked for when it may have moved. */
export async function checkWhenShownAgain<T, O, R>(page: CheckoutChecks<T, O, R>): Promise<void> {
  const { watch, guard } = page.scope;
  const changed = watch.changedSinceTaken();
  if (!standingDue(page.standing(), changed)) return;
  await guard.run(page.task, async () => {
    const standing = page.standing();
    if (!standingDue(standing, changed)) return;
    page.checking();
    const next = await standingNow(standing, page);
    watch.take();
    page.lookedUp(next);
  });
}
