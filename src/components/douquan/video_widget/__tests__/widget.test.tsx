/*
 * Renders the video cell with a fake player and a gate of fixed answer, then checks what the user
 * sees and which taps reach the page. The sharing and copying functions are tested apart from the
 * screen, with mocks for the clipboard, the share call and the toast. For the screen tests `show`
 * does the rendering and hands back the callbacks to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { AuthModel } from '@/models/auth';
import { SystemModel } from '@/models/system';
import { TrillDataListModel } from '@/models/trill_data';
import { UserModel } from '@/models/user';
import { createFakeVideoPlatform } from '@/platform/video/fake';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost } from '@/widgets/dialog';
import { EventBus } from '../../event_bus';
import { VideoWidget } from '..';
import type { VideoWidgetDeps } from '../deps';
import { copyVideoText, COPIED, shareTo, type VideoShareDeps } from '../share';
import { expectWarnings } from '@/testing/expect_console';

// The player comes from the test's fake; the phones' module does not load under jest.
jest.mock('@/platform/video', () => ({}));

/**
 * The figures give the expected texts: 10% of 50 at the user's 50% share is "2.5", and "40.00"
 * shortens to "40元券".
 */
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
// Wrapped in `act` because closing a dialog can update a host that is still mounted.
afterEach(() => act(() => closeAllDialogs()));

const context = { pageName: 'DouQuanDouQuanDetailPage', navigator: fakeNavigator() };

/**
 * The player is new for each call, but the bus is not: constructing `EventBus` returns the shared
 * instance.
 */
function deps(gate: boolean): VideoWidgetDeps {
  return { video: createFakeVideoPlatform(), bus: new EventBus(), gate: () => gate };
}

/**
 * Everything succeeds by default; a test replaces the one function whose order or failure it is
 * about.
 */
function shareDeps(): VideoShareDeps & { [K in 'copy' | 'shareVideo' | 'toast']: jest.Mock } {
  return {
    copy: jest.fn(async () => undefined),
    shareVideo: jest.fn(async () => true),
    toast: jest.fn(),
  };
}

/**
 * Returns fresh mocks for the page's callbacks, so that two renders in one test can be told apart.
 * `ios` is unknown because the cases pass both strings and numbers.
 */
async function show(given: VideoWidgetDeps, options: { ios?: unknown; auth?: AuthModel } = {}) {
  const taps = { onBuy: jest.fn(), onCopy: jest.fn(), onShare: jest.fn() };
  // With initial metrics the provider renders its children straight away, without waiting for a
  // native measurement that does not come under jest.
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
        {...taps}
        deps={given}
      />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // Lets the start of the video, which goes through promises, finish inside `act` before anything
  // is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return taps;
}

describe('the video cell on screen', () => {
  // Only the middle case has both an `ios` value that permits the badge and a user with a share;
  // signed out, the commission is "0" and the badge stays away.
  it.each([
    ['a user under review', '3', signedIn, null],
    ['a user', 1, signedIn, '赚 ¥2.5'],
    ['nobody signed in', 1, undefined, null],
  ])('shows the commission badge for %s as the rule says', async (_, ios, auth, badge) => {
    await show(deps(true), { ios, auth });
    // The badge text is one template string, so `children` is the whole text; without a badge the
    // query gives null.
    expect(screen.queryByText(/赚 ¥/)?.props.children ?? null).toBe(badge);
    expect(screen.getByText('40元券')).toBeTruthy();
    // The like count exactly as it came.
    expect(screen.getByText('1.5k')).toBeTruthy();
  });

  it('hands nothing on when the gate says no, and the goods and sheet taps when it says yes', async () => {
    const refused = await show(deps(false), { ios: 1 });
    ['video-buy', 'video-like', 'video-copy', 'video-share'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect([refused.onBuy, refused.onCopy, refused.onShare].map((f) => f.mock.calls)).toEqual([
      [],
      [],
      [],
    ]);
    // A refused tap must also leave no trace on screen: no copy sheet, and no play marker, which
    // would mean the video had been paused.
    expect(screen.queryByTestId('copy-sheet')).toBeNull();
    expect(screen.queryByTestId('video-play-marker')).toBeNull();

    const allowed = await show(deps(true), { ios: 1, auth: signedIn });
    fireEvent.press(screen.getAllByTestId('video-buy').at(-1)!);
    expect(allowed.onBuy).toHaveBeenCalledWith(item);
    // After an allowed tap on the goods the marker is up: the video stops before the page takes
    // over.
    expect(screen.getByTestId('video-play-marker')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('video-copy').at(-1)!);
    // The sheet is awaited with `findByTestId`, as it may appear later than the tap. `onCopy` is
    // expected only after the button in the sheet is pressed.
    fireEvent.press(await screen.findByTestId('copy-sheet-copy'));
    expect(allowed.onCopy).toHaveBeenCalledWith(item);
    fireEvent.press(screen.getAllByTestId('video-share').at(-1)!);
    fireEvent.press(await screen.findByTestId('share-sheet-moments'));
    expect(allowed.onShare).toHaveBeenCalledWith('moments', item);
  });
});

describe('the video share', () => {
  it.each([
    ['chat', '补水面膜'],
    ['moments', 'https://x/v.webm'],
  ] as const)('to %s copies the text first and titles the clip %s', async (scene, title) => {
    const given = shareDeps();
    // Both mocks write to one list, since separate call counts would not show which ran first.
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

describe('the video text copy', () => {
  it('tells the user once the text is on the clipboard, and nothing when it is not', async () => {
    const given = shareDeps();
    await copyVideoText(item, given);
    expect([given.copy.mock.calls, given.toast.mock.calls]).toEqual([[['券后29元']], [[COPIED]]]);
    // Announced ahead of the failing copy below, whose rejection is caught and logged as a warning
    // instead of reaching the caller.
    expectWarnings('copying the text failed');
    const refused = shareDeps();
    refused.copy.mockRejectedValue(new Error('denied'));
    await copyVideoText(item, refused);
    expect(refused.toast).not.toHaveBeenCalled();
  });
});
