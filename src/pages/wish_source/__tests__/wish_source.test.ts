/*
 * Checks how wish amounts are written and how the log page loads and reloads, with the real store
 * over a held request.
 */
import { fakeNavigator } from '@/framework/testing';
import { WishSourceModel } from '@/models/wish_source';
import { heldCalls } from '@/testing/held_calls';
import { WishSourceActionCreator as A } from '../action';
import type { WishSourceDeps } from '../deps';
import { WishSourcePage } from '../page';
import { wholeText } from '../source_component';

describe('the wish-value log', () => {
  it.each([
    ['5.00', '5'],
    ['120', '120'],
    ['12.5', '12.5'],
    [undefined, '0'],
    ['很多', '很多'],
  ])('an amount %p shows %s', (value, text) => {
    // Zero decimals go ('5.00' gives 5), a real fraction stays, and a missing amount reads 0.
    expect(wholeText(value)).toBe(text);
  });

  it('asks without parameters and a pull-down replaces the rows', async () => {
    const held = heldCalls();
    const deps: WishSourceDeps = { getwishingsource: held.later('log') };
    const instance = WishSourcePage.createInstance({}, fakeNavigator(), { deps });
    instance.start();
    // This row is what the empty second answer has to remove; appending would leave it in place.
    await held.answer('log', WishSourceModel.fromJson({ data: [{ remark: '旧' }] }));
    instance.store.dispatch(A.onRefreshAction());
    await held.answer('log', WishSourceModel.fromJson({ data: [] }));
    expect(held.calls.map((call) => call.args[1])).toEqual([{}, {}]);
    expect(instance.store.getState().rows).toEqual([]);
    // An answer without rows ends in the kind 'empty', not in loading.
    expect(instance.store.getState().status.kind).toBe('empty');
  });
});
