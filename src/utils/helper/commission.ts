import { Decimal } from 'decimal.js';

import { decimalLiteral } from './numeric';

// Callers pass String(value) of fields that may be absent; anything unreadable earns nothing.
function readAmount(text: string): Decimal {
  if (text === 'null') {
    return new Decimal(0);
  }
  const literal = decimalLiteral(text);
  return literal === null ? new Decimal(0) : new Decimal(literal);
}

/**
 * The commission in yuan shown after "赚 ¥". Worked in decimal rather than binary doubles, which
 * cut 100 x 0.57% to 0.56 and short-changed the badge by a fen.
 */
export function getCommissionPrice(rate: string, price: string, share: number): string {
  // Deliberate and long-standing: every ".01" in a rate reads as ".0" (12.01 -> 12.0).
  const r = readAmount(rate.replaceAll('.01', '.0'));
  const p = readAmount(price);
  const s = Number.isFinite(share) ? new Decimal(share) : new Decimal(0);
  // rate and share are percents: p x r / 100 x s / 100 yuan, times 100 for fen.
  const fen = p.times(r).times(s).div(100).trunc();
  return fen.div(100).toFixed();
}
