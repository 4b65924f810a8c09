/*
 * Renders the title block with its first frame held back, to show what is drawn before that frame
 * and what follows it. Title and price must be there at once, while the coupon card is represented
 * by an empty room and the introduction is absent. Releasing the frame swaps the room for the card
 * without replacing the title.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ViewService } from '@/framework';
import { SystemDetailModel, SystemModel } from '@/models/system';
import { holdFrames } from '@/testing/held_frames';
import { TitleComponent } from '../title_component/component';
import { TitleState } from '../title_component/state';
import { detail } from './world';

// The browser's frame timing: here the first frame is drawn when the test says so.
jest.mock('@/utils/first_paint', () => jest.requireActual('@/utils/first_paint/index.web'));

/**
 * Fills the state by hand, with `systemDetail` taken from the same `systemModel`.
 */
function titleState(): TitleState {
  const state = new TitleState();
  state.detailModel = detail();
  state.systemModel = new SystemModel({
    detail: new SystemDetailModel({ quanImage1: 'https://img.example.cn/quan.png' }),
  });
  state.systemDetail = state.systemModel.detail;
  return state;
}

describe('the title block in the frame after the tap', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the title and prices first, and the coupon card in its kept room after the frame', async () => {
    const frames = holdFrames();
    const service = { context: {} } as unknown as ViewService;
    render(<>{TitleComponent.view(titleState(), () => undefined, service)}</>);

    expect(screen.getByTestId('detail-title')).toHaveTextContent('南极人纯棉四件套全棉床单被套');
    expect(screen.getByTestId('detail-price')).toHaveTextContent(/¥ 99/);
    expect(screen.getByTestId('detail-coupon-room')).toBeTruthy();
    expect(screen.queryByTestId('detail-coupon')).toBeNull();
    expect(screen.queryByTestId('detail-introduce')).toBeNull();

    // Kept to compare identity at the end: a title mounted anew would have the same text but be
    // another element.
    const title = screen.getByTestId('detail-title');
    // The short real wait inside `act` lets the updates that follow the frame be applied before
    // the expectations.
    await act(async () => {
      frames.draw();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('detail-coupon')).toHaveTextContent(/¥30优惠券/);
    expect(screen.getByTestId('detail-introduce')).toHaveTextContent(/100%新疆棉/);
    expect(screen.queryByTestId('detail-coupon-room')).toBeNull();
    // The title stays the element first drawn.
    expect(screen.getByTestId('detail-title')).toBe(title);
  });
});
