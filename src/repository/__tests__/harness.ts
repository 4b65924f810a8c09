/**
 * Contract tests of the repositories: the real client, signed, against the demo back-end over
 * HTTP, with every request the server saw available for checking what was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { overrideSettings } from '@/config/settings';
import { CacheUtil } from '@/utils/cache';
import { control, SALT, startServer, type Running } from '../../../server/__tests__/support';
import type { RecordedRequest } from '../../../server/control';

export interface Backend {
  url: string;
  /** requests the server recorded for a path, oldest first */
  requests(path: string): Promise<RecordedRequest[]>;
  seed(name?: string): Promise<void>;
  override(body: Record<string, unknown>): Promise<void>;
  /** store a login whose token the scenario knows */
  signIn(token?: string): Promise<void>;
}

/** Starts one demo back-end for the file; each test starts from a fresh scenario. */
export function backendForFile(): Backend {
  let running: Running | undefined;
  const url = () => (running as Running).url;

  beforeAll(async () => {
    running = await startServer({ testMode: true });
    overrideSettings({
      apiBaseUrl: url(),
      signSalt: SALT,
      haodankuBaseUrl: `${url()}/haodanku`,
      dataokeBaseUrl: `${url()}/dataoke`,
      taobaoDetailUrl: `${url()}/taobao/detail`,
      taobaoDescUrl: `${url()}/taobao/desc`,
    });
  });
  afterAll(() => running?.stop());
  beforeEach(async () => {
    await AsyncStorage.clear();
    await control(url(), 'POST', 'scenario', { name: 'default' });
  });

  return {
    get url() {
      return url();
    },
    async requests(path) {
      const response = await control(url(), 'GET', `requests?path=${encodeURIComponent(path)}`);
      return (await response.json()) as RecordedRequest[];
    },
    async seed(name = 'default') {
      await control(url(), 'POST', 'scenario', { name });
    },
    async override(body) {
      await control(url(), 'POST', 'override', body);
    },
    async signIn(token = 'demo-token-1') {
      await CacheUtil.setString('authModel', { access_token: token, user: {} });
    },
  };
}
