import { DOUQUAN_CATEGORIES } from './categories';

export class DouQuanState {
  /** the category tab shown */
  selected = 0;

  clone(): DouQuanState {
    return Object.assign(new DouQuanState(), this);
  }
}

export function initState(): DouQuanState {
  return new DouQuanState();
}

/** A position inside the table; anything else stays where it was. */
export function validTab(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < DOUQUAN_CATEGORIES.length;
}
