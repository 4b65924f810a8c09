/*
 * Runs a PageState subclass through the framework's update and checks what the copy keeps, shares
 * and drops.
 */
import { update } from '@/framework';
import { PageState } from '../page_state';

class ListState extends PageState {
  rows: string[] = [];
  page = 1;
  /**
   * A getter sits on the prototype, so it survives a copy only because clone() builds the new
   * object from the old one's prototype.
   */
  get hasRows(): boolean {
    return this.rows.length > 0;
  }
}

describe('a page state', () => {
  it('copies into its own class with every field, leaving the old state as it was', () => {
    const before = new ListState();
    before.rows = ['a'];
    before.theme = 'dark';
    const after = update(before, (next) => void (next.page = 2));
    expect(after).toBeInstanceOf(ListState);
    expect(after).not.toBe(before);
    // The copy is shallow: both states hold the same array, so a reducer that pushed into rows
    // would change the old state too; it has to assign a new array.
    expect(after.rows).toBe(before.rows);
    expect(after.hasRows).toBe(true);
    expect([before.page, after.page]).toEqual([1, 2]);
    // The theme never travels with a copy.
    expect(after.theme).toBeUndefined();
  });
});
