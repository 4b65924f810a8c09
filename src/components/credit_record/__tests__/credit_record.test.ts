/*
 * Builds bill links and parses them back, so the checks hold for the values that arrive and not
 * for one particular way of encoding them.
 */
import { SystemModel } from '@/models/system';
import { VipSignInfo } from '@/models/vip_sign_info';
import { parseDeepLink } from '@/utils/deep_link';
import { billLink, creditNameOf } from '..';

describe('the log link', () => {
  // The second row would split or change an unencoded query: "&" and "=" separate parameters.
  it.each([
    ['120.00', '成长值'],
    ['1&x=2', '积分 记录+'],
  ])('carries the total %s and the name %s unchanged', (credit, name) => {
    const link = billLink(new VipSignInfo({ credit }), name);
    expect(parseDeepLink(link)?.query).toEqual({ zong: credit, name });
  });

  it('carries 0 for a status without a total and "成长值" without a configured name', () => {
    const link = billLink(new VipSignInfo({}), creditNameOf(new SystemModel()));
    expect(parseDeepLink(link)?.query).toEqual({
      zong: '0',
      name: '成长值',
    });
  });
});
