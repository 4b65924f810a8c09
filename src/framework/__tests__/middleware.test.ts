/*
 * Pins that `redact` masks by key through nested objects and arrays, leaving each masked key in
 * place with "***" as its value.
 */
import { redact } from '../middleware';

describe('what the logger may print', () => {
  it('masks secrets at any depth and keeps the rest', () => {
    expect(
      redact({
        access_token: 'tok',
        user: { nickname: 'n', password: 'p' },
        list: [{ sign: 's' }],
        card: { camilo_account: 'A1', camilo_pass: '888888' },
        time: 1,
      }),
    ).toEqual({
      access_token: '***',
      user: { nickname: 'n', password: '***' },
      list: [{ sign: '***' }],
      card: { camilo_account: 'A1', camilo_pass: '***' },
      time: 1,
    });
  });

  it('reads records through their JSON form', () => {
    // The expected result has no `accessToken`: what `toJson` returns is masked and printed, not
    // the record's own fields.
    const record = { accessToken: 'tok', toJson: () => ({ access_token: 'tok', tag: 't' }) };
    expect(redact(record)).toEqual({ access_token: '***', tag: 't' });
  });
});
