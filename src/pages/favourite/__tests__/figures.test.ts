/*
 * Checks the text of the commission badge, and when a row gets none. Each case passes a row, a
 * user and a configuration to commissionLabel and compares the string or null that comes back.
 */
import { FavouriteModel } from '@/models/favourite';
import { SystemModel } from '@/models/system';
import { UserModel } from '@/models/user';
import { commissionLabel } from '../item_component/figures';

/**
 * With the user below, the label works out as 99.00 × 20% = 19.80, of which 50% is 9.9. Cases that
 * reuse both fixtures and still expect null are therefore hidden by the configuration alone.
 */
const saved = new FavouriteModel({ id: 1, finalPrice: '99.00', commissionRate: '20.00' });
const user = new UserModel({ commission: 50 });

describe('the commission label of a row', () => {
  it.each([
    ['shows the user share', saved, user, new SystemModel({ ios: '1' }), '赚 ¥9.9'],
    ['is hidden in review mode', saved, user, new SystemModel({ ios: '3' }), null],
    ['is hidden in review mode given as a number', saved, user, new SystemModel({ ios: 3 }), null],
    ['is hidden without the switch', saved, user, new SystemModel({}), null],
    ['is hidden without a configuration', saved, user, undefined, null],
    [
      'is hidden for a rate of 0',
      new FavouriteModel({ id: 1, finalPrice: '99.00', commissionRate: '0' }),
      user,
      new SystemModel({ ios: '1' }),
      null,
    ],
    ['is hidden when nobody is signed in', saved, undefined, new SystemModel({ ios: '1' }), null],
    [
      'reads an absent price as 0',
      new FavouriteModel({ id: 1, commissionRate: '20.00' }),
      user,
      new SystemModel({ ios: '1' }),
      null,
    ],
  ])('%s', (_name, model, signedIn, system, label) => {
    expect(commissionLabel(model, signedIn, system)).toBe(label);
  });
});
