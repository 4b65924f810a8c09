/*
 * Checks that the inviter card shows the nickname from the login it is given, and "无" both without
 * a login and for a user without an inviter. The view is called directly, so a case needs nothing
 * but an `authModel`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { InviterModel, UserModel } from '@/models/user';
import { MyInviterComponent } from '../my_inviter/component';

const service: ViewService = {
  context: { pageName: 'HuanLeShuPage', navigator: fakeNavigator() },
  buildComponent: () => null,
};

describe('the inviter card', () => {
  // `%s` takes the first column, which is why the body ignores `_name`.
  it.each([
    ['nobody signed in', undefined, '无'],
    ['no inviter', new AuthModel({ user: new UserModel({}) }), '无'],
    [
      'an inviter',
      new AuthModel({ user: new UserModel({ inviter: new InviterModel({ nickname: '大米' }) }) }),
      '大米',
    ],
  ])('names the inviter with %s', (_name, authModel, shown) => {
    render(MyInviterComponent.view({ authModel }, jest.fn(), service) ?? <></>);
    expect(screen.getByTestId('huanleshu-inviter-name').props.children).toBe(shown);
  });
});
