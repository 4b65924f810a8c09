/*
 * Checks how a ChangeWatch reports topics marked by markChanged. The marks are shared by the whole
 * module, so a watch has to measure from its own creation.
 */
import { ChangeWatch, markChanged } from '../changes';

describe('change watches', () => {
  it('see only their own topics, once per change, from their creation on', () => {
    markChanged('orders');
    const earnings = new ChangeWatch(['earnings', 'points']);
    const orders = new ChangeWatch(['orders']);
    expect(earnings.changedSinceTaken()).toBe(false);
    markChanged('points');
    // Asking also takes the change, so the same question right after answers false.
    expect(earnings.changedSinceTaken()).toBe(true);
    expect(earnings.changedSinceTaken()).toBe(false);
    expect(orders.changedSinceTaken()).toBe(false);
  });

  it('forget a change the page has loaded since', () => {
    const watch = new ChangeWatch(['wish']);
    markChanged('wish');
    watch.take();
    expect(watch.changedSinceTaken()).toBe(false);
  });
});
