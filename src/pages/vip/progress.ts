import { Decimal } from 'decimal.js';
import { priceText, twoDecimalsText } from '@/models/money';
import type { UserModel } from '@/models/user';
import { decimalOf, textOf } from '@/models/values';
import { parsePrice } from '@/utils/helper';

/** The level card's inner width and the percentage bubble's width, in design units. */
export const CARD_WIDTH = 325;
export const BUBBLE_WIDTH = 40;
/** The carousel header's bar and its fixed bubble indent. */
export const CAROUSEL_BAR = 270;
export const CAROUSEL_BUBBLE_INDENT = 280;

/** The top level: both levels' ranks are the same value, compared as the server sends them. */
export function isTopLevel(user: UserModel | undefined): boolean {
  const level = user?.level?.level;
  const next = user?.nextLevel?.level;
  return level !== undefined && next !== undefined && level === next;
}

export function growthOf(user: UserModel | undefined): Decimal {
  return decimalOf(user?.credit3) ?? new Decimal(0);
}

const ONE = new Decimal(1);

function ratio(growth: Decimal, need: Decimal): Decimal {
  return need.isZero() ? new Decimal(0) : Decimal.min(growth.div(need), ONE);
}

/** "100%" at the top, else the progress in percent with at most two decimals. */
export function percentText(top: boolean, progress: Decimal): string {
  if (top) return '100%';
  return `${priceText(twoDecimalsText(progress.times(100)))}%`;
}

export interface CardFigures {
  top: boolean;
  progress: number;
  percent: string;
  bubbleIndent: number;
  /** the fuller bubble picture: at the top or past half way */
  fullBubble: boolean;
  fill: number;
  /** "growth/need" under the bar */
  figure: string;
  /** the need in the line under the card */
  needText: string;
}

/** The level card: a missing need counts as 0.01, so any growth fills the bar. */
export function cardFigures(user: UserModel | undefined): CardFigures {
  const top = isTopLevel(user);
  const growth = growthOf(user);
  const credit = user?.nextLevel?.credit;
  const need = decimalOf(credit) ?? new Decimal('0.01');
  const progress = ratio(growth, need);
  const half = progress.greaterThan(0.5);
  const p = progress.toNumber();
  const needShown = textOf(credit) || '0';
  const grown = top
    ? parsePrice(growth.plus(decimalOf(credit) ?? 0).toString())
    : textOf(user?.credit3) || '0';
  return {
    top,
    progress: p,
    percent: percentText(top, progress),
    bubbleIndent: top ? 285 : half ? CARD_WIDTH * p - BUBBLE_WIDTH : CARD_WIDTH * p,
    fullBubble: top || half,
    fill: top ? CARD_WIDTH : CARD_WIDTH * p,
    figure: `${grown}/${needShown}`,
    needText: parsePrice(needShown),
  };
}

export interface CarouselFigures {
  top: boolean;
  percent: string;
  fill: number;
}

/** The carousel header: a missing or zero need shows no progress. */
export function carouselFigures(user: UserModel | undefined): CarouselFigures {
  const top = isTopLevel(user);
  const need = decimalOf(user?.nextLevel?.credit) ?? new Decimal(0);
  const progress = ratio(growthOf(user), need);
  return {
    top,
    percent: percentText(top, progress),
    fill: top ? CAROUSEL_BAR : CAROUSEL_BAR * progress.toNumber(),
  };
}

export type UpgradeStep =
  { kind: 'top' } | { kind: 'short'; shortfall: number } | { kind: 'upgrade' };

/** What the upgrade button does: whole numbers of growth against the next level's need. */
export function upgradeStep(user: UserModel | undefined): UpgradeStep {
  if (isTopLevel(user)) return { kind: 'top' };
  const have = growthOf(user).trunc().toNumber();
  const need = (decimalOf(user?.nextLevel?.credit) ?? new Decimal(0)).trunc().toNumber();
  return have < need ? { kind: 'short', shortfall: need - have } : { kind: 'upgrade' };
}
