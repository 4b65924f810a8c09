/*
 * Checks the friends card alone by calling its view with hand-made state, without a store or a
 * page behind it. The status and the model decide what is drawn, and a mocked dispatch records
 * what a press sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewService } from '@/framework';
import { fakeNavigator } from '@/framework/testing';
import { FriendsModel } from '@/models/friends';
import { PaginationDetailModel, PaginationModel } from '@/models/pagination';
import { failed, LOADING, READY } from '@/widgets/common';
import { HuanLeShuAction } from '../action';
import { FriendsComponent } from '../friends_component/component';

/**
 * The card's view never reads its service, so one that builds nothing is enough.
 */
const service: ViewService = {
  context: { pageName: 'HuanLeShuPage', navigator: fakeNavigator() },
  buildComponent: () => null,
};

/**
 * The rows stay empty on purpose: the number has to come from the paging block's `total`.
 */
const counted = (total: number) =>
  new FriendsModel({
    data: [],
    meta: new PaginationModel({ pagination: new PaginationDetailModel({ total }) }),
  });

describe('the friends card', () => {
  it('shows no count while it loads, and a zero only as the back-end said it', () => {
    const { rerender } = render(
      FriendsComponent.view({ status: LOADING }, jest.fn(), service) ?? <></>,
    );
    expect(screen.getByTestId('huanleshu-friends-loading')).toBeTruthy();
    expect(screen.queryByTestId('huanleshu-friends-total')).toBeNull();
    rerender(
      FriendsComponent.view({ status: READY, friendsModel: counted(0) }, jest.fn(), service) ?? (
        <></>
      ),
    );
    // The card falls back with `??`, which lets 0 through; with `||` the text would be "人 ›".
    expect(screen.getByTestId('huanleshu-friends-total').props.children).toBe('0人 ›');
  });

  it('says why the count failed and asks again with "重新加载"', () => {
    const dispatch = jest.fn();
    render(
      FriendsComponent.view({ status: failed('网络连接失败，请检查网络') }, dispatch, service) ?? (
        <></>
      ),
    );
    expect(screen.getByText('网络连接失败，请检查网络')).toBeTruthy();
    expect(screen.queryByTestId('huanleshu-friends-total')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so this holds with
    // or without a `payload` key.
    expect(dispatch).toHaveBeenCalledWith({ type: HuanLeShuAction.onRetry, payload: undefined });
  });
});
