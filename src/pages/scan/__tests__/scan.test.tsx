import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigator } from '@/framework/testing';
import { registerRouteNames } from '@/navigation/route_registry';
import type { CameraPermission, QrReaderProps } from '@/platform/scanner';
import { subscribeToasts } from '@/utils/helper';
import { closeAllDialogs } from '@/testing/dialogs';
import { DialogHost, openDialogs } from '@/widgets/dialog';
import type { ScanDeps } from '../deps';
import { ScanPage } from '../page';
import { SCAN_HINT } from '../view';

/** The camera reader, played by the test: it reports what the test scans. */
const mockReader = {
  props: undefined as QrReaderProps | undefined,
  resume: jest.fn(),
};

// Jest lifts this call above the imports, so React is fetched inside the factory, and the outer
// variable it uses must have a name starting with "mock".
jest.mock('@/platform/scanner', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  function QrReader(props: QrReaderProps) {
    mockReader.props = props;
    // Fills the page's ref with the counted resume, so a test can tell when the page asks the
    // reader to go on.
    useImperativeHandle(props.ref, () => ({ resume: mockReader.resume }));
    return null;
  }
  return { scanner: { requestPermission: jest.fn(), QrReader } };
});

jest.mock('@/platform/clipboard', () => ({
  clipboard: { getText: jest.fn(async () => ''), setText: jest.fn(async () => undefined) },
}));

const navigator = fakeNavigator();
/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The same keys as ScanDeps: texts stay texts, functions become mocks whose calls can be checked.
 */
let deps: { [K in keyof ScanDeps]: ScanDeps[K] extends string ? string : jest.Mock };
let toasts: string[];
let stopToasts: () => void;

beforeAll(() => registerRouteNames(['search']));

function arrange(permission: CameraPermission, report: () => Promise<unknown>) {
  deps = {
    appName: '蜜乐',
    requestPermission: jest.fn(async () => permission),
    reportScan: jest.fn(report),
  };
}

async function openPage() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 667 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ScanPage.Host deps={deps as ScanDeps} args={{}} navigator={navigator} />
      <DialogHost />
    </SafeAreaProvider>,
  );
  // The permission answer arrives through a promise; without this wait the reader would still show
  // its state from before the answer.
  await settle();
}

function scan(text: string | undefined) {
  // Uses the props of the reader's latest render; if no reader was drawn, nothing happens and the
  // expectations after it fail.
  act(() => mockReader.props?.onScan(text));
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the navigator and resume, shared
  // by the tests, count from zero each time.
  jest.clearAllMocks();
  mockReader.props = undefined;
  toasts = [];
  stopToasts = subscribeToasts((message) => toasts.push(message.message));
  // The usual case; a test that needs another calls arrange again before opening the page, since
  // the page takes deps when it is rendered.
  arrange('granted', async () => ({}));
});

afterEach(() => {
  act(() => closeAllDialogs());
  stopToasts();
});

describe('the scan page', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('with the camera permission %s, the camera runs: %s', async (permission, enabled) => {
    arrange(permission, async () => ({}));
    await openPage();
    expect(deps.requestPermission).toHaveBeenCalledWith('蜜乐');
    expect(mockReader.props?.enabled).toBe(enabled);
    expect(mockReader.props?.hint).toBe(SCAN_HINT);
  });

  it('reports a scanned text once, encoded whole, and offers it for a search', async () => {
    // Holds "?", "&", "=" and an escape already made: encoding turns its "%20" into "%2520", so
    // decoding once gives back the exact text.
    const text = 'https://m.tb.cn/h.5abc?a=1&b=x%20y';
    await openPage();
    scan(text);
    await settle();
    expect(deps.reportScan).toHaveBeenCalledTimes(1);
    expect(deps.reportScan).toHaveBeenCalledWith({
      itemid: encodeURIComponent(text),
      type_url: '1',
      type: '1',
    });
    expect(screen.getByTestId('search-platform-dialog')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('goods-dialog')).toBeNull();
  });

  it('stays open on a tap outside and scans again once its close mark is used', async () => {
    await openPage();
    scan('https://item.taobao.com/item.htm?id=1');
    // A press on the barrier must leave the one dialog open and the reader paused; only the close
    // mark resumes it, once.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(openDialogs()).toHaveLength(1);
    expect(mockReader.resume).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-platform-close'));
    await settle();
    expect(openDialogs()).toHaveLength(0);
    expect(mockReader.resume).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed report: the search still works and the reader scans again', async () => {
    // The rejection is created when the report is called, so the page's own catch is there to take
    // it.
    arrange('granted', async () => Promise.reject(new Error('接口请求失败')));
    await openPage();
    scan('保温杯');
    await settle();
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByText('淘宝'));
    await settle();
    expect(navigator.push).toHaveBeenCalledWith('search', {
      model: undefined,
      type: '1',
      q: '保温杯',
    });
    expect(mockReader.resume).toHaveBeenCalledTimes(1);
  });

  it('says so when the picture holds no code, and scans again on "重新扫描"', async () => {
    await openPage();
    // Undefined is what the reader reports for a picture without a code; no text means no report
    // either.
    scan(undefined);
    expect(screen.getByText('未识别到二维码')).toBeTruthy();
    expect(deps.reportScan).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('重新扫描'));
    await settle();
    expect(mockReader.resume).toHaveBeenCalledTimes(1);
  });
});
