import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { SystemModel } from '@/models/system';
import { TrillDataListModel } from '@/models/trill_data';
import { UserModel } from '@/models/user';
import { createFakeVideoPlatform } from '@/platform/video/fake';
import { EventBus } from '../../event_bus';
import { VideoWidget } from '..';
import type { VideoWidgetDeps } from '../deps';
import { shareTo } from '../sheets';

// The player comes from the test's fake; the phones' module does not load under jest.
jest.mock('@/platform/video', () => ({}));

const item = new TrillDataListModel({
  itemId: '6120&x=1',
  itemShortTitle: '补水面膜',
  itemDesc: '券后29元',
  shopName: '自然堂',
  tkRates: '10',
  itemEndPrice: '50',
  couponMoney: '40.00',
  itemPic: 'https://x/p.png',
  dyVideoUrl: 'https://x/v.webm',
  dyVideoLikeCount: '1.5k',
});
const signedIn = new AuthModel({ user: new UserModel({ commission: 50 }) });
const context = { pageName: 'DouQuanDouQuanDetailPage', navigator: fakeNavigator() };

function deps(
  gate: boolean,
): VideoWidgetDeps & { [K in 'openLink' | 'copy' | 'shareVideo']: jest.Mock } {
  return {
    video: createFakeVideoPlatform(),
    bus: new EventBus(),
    gate: () => gate,
    openLink: jest.fn(),
    copy: jest.fn(async () => undefined),
    shareVideo: jest.fn(async () => true),
    toast: jest.fn(),
  };
}

async function show(given: VideoWidgetDeps, options: { ios?: unknown; auth?: AuthModel } = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 667 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <VideoWidget
        item={item}
        url={item.dyVideoUrl ?? ''}
        index={0}
        authModel={options.auth}
        systemModel={new SystemModel({ ios: options.ios as string })}
        context={context}
        onBack={() => undefined}
        deps={given}
      />
    </SafeAreaProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the video cell on screen', () => {
  it.each([
    ['a user under review', '3', signedIn, null],
    ['a user', 1, signedIn, '赚 ¥2.5'],
    ['nobody signed in', 1, undefined, null],
  ])('shows the commission badge for %s as the rule says', async (_, ios, auth, badge) => {
    await show(deps(true), { ios, auth });
    expect(screen.queryByText(/赚 ¥/)?.props.children ?? null).toBe(badge);
    expect(screen.getByText('40元券')).toBeTruthy();
    // The like count exactly as it came.
    expect(screen.getByText('1.5k')).toBeTruthy();
  });

  it('opens nothing when the gate says no, and the goods with its encoded id when it says yes', async () => {
    const refused = deps(false);
    await show(refused, { ios: 1 });
    ['video-buy', 'video-like', 'video-copy', 'video-share'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect(refused.openLink).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-play-marker')).toBeNull();

    const allowed = deps(true);
    await show(allowed, { ios: 1, auth: signedIn });
    fireEvent.press(screen.getAllByTestId('video-buy').at(-1)!);
    expect(allowed.openLink).toHaveBeenCalledWith(
      context,
      'mirelo://detail?itemid=6120%26x%3D1&type=1',
    );
    expect(screen.getByTestId('video-play-marker')).toBeTruthy();
  });
});

describe('the video share', () => {
  it.each([
    ['chat', '补水面膜'],
    ['moments', 'https://x/v.webm'],
  ] as const)('to %s copies the text first and titles the clip %s', async (scene, title) => {
    const given = deps(true);
    const order: string[] = [];
    given.copy.mockImplementation(async () => void order.push('copy'));
    given.shareVideo.mockImplementation(async () => (order.push('share'), true));
    await shareTo(scene, item, given);
    expect(order).toEqual(['copy', 'share']);
    expect(given.shareVideo).toHaveBeenCalledWith({
      videoUrl: 'https://x/v.webm',
      title,
      description: '',
      thumbnail: { url: 'https://x/p.png' },
      scene,
    });
  });
});
