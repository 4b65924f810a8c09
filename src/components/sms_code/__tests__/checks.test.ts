/*
 * Pins the order of `formProblem`: the phone's length is judged first, and any four characters,
 * even "a b!", pass as a code.
 */
import { formProblem } from '../checks';

describe('the check before a form is sent', () => {
  it.each([
    ['138001380001', '1234', '手机号格式错误'],
    ['13800138000', 'a b!', undefined],
    ['13800138000', '1234567', undefined],
    ['13800138000', '123', '验证码格式错误'],
    ['1380013800', '12', '手机号格式错误'],
  ])('of %s with code %s', (phone, code, problem) => {
    expect(formProblem(phone, code)).toBe(problem);
  });
});
