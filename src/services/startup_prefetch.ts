import type { PageContext } from '@/framework';
import type { CouponListModel } from '@/models/coupon';
import type { SystemModel } from '@/models/system';
import type { Connection } from '@/platform/network/types';
import { ExpiredLoginError } from '@/utils/http';
import { openSignInOver } from './session';
import type { RecommendQuery } from '@/repository/params/taoke';
import type { ConfigurationQuery } from '@/repository/params/system';

/**
 * How long a start-up answer stays usable after its request went out. The home page mounts
 * well within this on a normal start; one that comes much later asks for fresh goods itself.
 */
export const PREFETCH_MAX_AGE_MS = 15_000;

/** The longest the stored configuration waits for the configuration request to go out. */
export const STORED_READ_WAIT_MS = 300;

/** What the start-up requests reach; the app hands in the real ones, tests doubles. */
export interface StartupPrefetchDeps {
  now(): number;
  connection(): Promise<Connection>;
  /** the configuration request's parameters, exactly as the tab shell sends them */
  systemParams(): Promise<ConfigurationQuery>;
  getSystem(params: ConfigurationQuery): Promise<SystemModel>;
  /** the feed's first-page parameters, exactly as the home page sends them */
  feedParams(): Promise<RecommendQuery>;
  getFeed(params: RecommendQuery): Promise<CouponListModel>;
  readText(key: string): Promise<string | undefined>;
  /** settles once the screen drawn so far has been shown */
  afterPaint(): Promise<void>;
  /** whether the tab shell draws its bar before the tab pages (then these never hold it back) */
  pagesAfterTabBar?: boolean;
}

/** What the first tab shell takes over: the stored configuration and the configuration request. */
export interface ShellStart {
  /** the stored configuration's text as it was before the fresh answer could be stored */
  storedSystem: Promise<string | undefined>;
  /** the configuration answer, when it was asked with these parameters; else undefined */
  takeSystem(context: PageContext, params: ConfigurationQuery): Promise<SystemModel> | undefined;
}

/** The signature fields are written into the map by the client; they are no part of the question. */
const SIGNATURE_KEYS = new Set(['time', 'sign']);

function sameParams(sent: object, wanted: object): boolean {
  const fields = (params: object) =>
    new Map(Object.entries(params).filter(([key]) => !SIGNATURE_KEYS.has(key)));
  const sentFields = fields(sent);
  const wantedFields = fields(wanted);
  return (
    sentFields.size === wantedFields.size &&
    [...wantedFields].every(([key, value]) => sentFields.get(key) === value)
  );
}

/** One request begun early. The first taker gets it or nothing: it is never handed out twice. */
class EarlyRequest<T, P extends object> {
  private closed = false;
  private sent?: { params: P; answer: Promise<T>; at: number };
  /** the answer, once it has come and succeeded */
  private arrived?: { value: T };

  get open(): boolean {
    return !this.closed;
  }

  send(params: P, ask: (params: P) => Promise<T>, at: number): void {
    if (this.closed) return;
    // The client signs the map it is given; the copy kept here stays the question itself.
    const answer = ask({ ...params });
    // Nobody may take it: its failure must not surface as an unhandled one.
    answer.then(
      (value) => {
        if (this.sent?.answer === answer) this.arrived = { value };
      },
      () => undefined,
    );
    this.sent = { params: { ...params }, answer, at };
  }

  /**
   * The answer, when it has already come and succeeded, with the question it answered; the
   * `adopted` keys are the sender's to fill (the taker takes them from the question). Else
   * undefined, and the request stays open for `take`.
   */
  takeArrived(
    params: P,
    adopted: readonly (keyof P)[],
    now: number,
  ): { value: T; params: P } | undefined {
    const { sent, arrived } = this;
    if (!sent || !arrived || now - sent.at > PREFETCH_MAX_AGE_MS) return undefined;
    const wanted = { ...params };
    for (const key of adopted) wanted[key] = sent.params[key];
    if (!sameParams(sent.params, wanted)) return undefined;
    this.close();
    return { value: arrived.value, params: { ...sent.params } };
  }

  take(context: PageContext, params: P, now: number): Promise<T> | undefined {
    const sent = this.sent;
    this.close();
    if (!sent || now - sent.at > PREFETCH_MAX_AGE_MS || !sameParams(sent.params, params)) {
      return undefined;
    }
    return sent.answer.catch((error: unknown) => {
      // Asked without a page, the expired login was forgotten but nothing opened: the taker's
      // page now reacts to it as to its own answer.
      if (error instanceof ExpiredLoginError && error.signedOut) openSignInOver(context);
      throw error;
    });
  }

  close(): void {
    this.closed = true;
    this.sent = undefined;
    this.arrived = undefined;
  }
}

/**
 * Start-up asks the server before anything is drawn: the configuration, and beside it the home
 * feed's first page. The first tab shell and the first home page take these answers instead of
 * asking again; anyone later, or asking something else, asks the server itself.
 */
export class StartupPrefetch {
  private deps?: StartupPrefetchDeps;
  private readonly system = new EarlyRequest<SystemModel, ConfigurationQuery>();
  private readonly feed = new EarlyRequest<CouponListModel, RecommendQuery>();
  private shell?: ShellStart;
  private handedOut: () => void = () => undefined;
  /**
   * Settles once the home page has been handed the early feed and drawn it (or start-up will
   * hand it out no more): what waits for the first screen waits for this.
   */
  readonly feedHandedOut = new Promise<void>((resolve) => {
    this.handedOut = resolve;
  });

  /** Begins both requests once a connection is known; a second call does nothing. */
  begin(deps: StartupPrefetchDeps): void {
    if (this.deps) return;
    this.deps = deps;
    const online = deps.connection().then(
      (connection) => connection !== 'none',
      () => false,
    );
    // The stored copy is read in the same step as the request goes out, before its answer can
    // replace it; a connection check that hangs must not keep the stored screen back for long.
    let readStored: () => void = () => undefined;
    const storedSystem = new Promise<string | undefined>((resolve, reject) => {
      readStored = () => {
        readStored = () => undefined;
        deps.readText('systemModel').then(resolve, reject);
      };
    });
    storedSystem.catch(() => undefined);
    const deadline = setTimeout(() => readStored(), STORED_READ_WAIT_MS);
    // Without a connection the tab shell shows its offline screen and asks nothing: nor does this.
    void online.then(async (up) => {
      try {
        if (up && this.system.open) {
          this.system.send(await deps.systemParams(), deps.getSystem, deps.now());
        }
      } catch (error) {
        console.warn('the early configuration request failed', error);
      }
      clearTimeout(deadline);
      readStored();
    });
    this.shell = {
      storedSystem,
      takeSystem: (context, params) => this.system.take(context, params, deps.now()),
    };
    online
      .then(async (up) => {
        if (!up || !this.feed.open) return;
        const params = await deps.feedParams();
        this.feed.send(params, deps.getFeed, deps.now());
      })
      .catch((error: unknown) => console.warn('the early feed request failed', error));
  }

  /** The first tab shell's share; undefined for every later one and when nothing was begun. */
  claimShell(): ShellStart | undefined {
    const shell = this.shell;
    this.shell = undefined;
    return shell;
  }

  /**
   * The feed's first page for the home page's first load, once; undefined: ask yourself. An
   * answer that is already here still waits for the page around it to be shown first, so that
   * the tab bar is never held back by drawing the goods.
   */
  takeFeed(context: PageContext, params: RecommendQuery): Promise<CouponListModel> | undefined {
    const deps = this.deps;
    if (!deps) return undefined;
    const answer = this.feed.take(context, params, deps.now());
    if (!answer) return undefined;
    const shown = deps.afterPaint().catch(() => undefined);
    const taken = Promise.allSettled([answer, shown]).then(() => answer);
    // The page draws the answer in the task that takes it.
    taken.then(this.handedOut, this.handedOut);
    return taken;
  }

  /**
   * The feed's first page for the home page's first render, when it has already come and the
   * tab bar is drawn before the tab pages (the browser): the page then draws its goods with its
   * sections in one go. `adopted`: keys of the question the page takes from the early one.
   */
  takeArrivedFeed(
    params: RecommendQuery,
    adopted: readonly (keyof RecommendQuery)[],
  ): { answer: CouponListModel; params: RecommendQuery } | undefined {
    const deps = this.deps;
    if (!deps?.pagesAfterTabBar) return undefined;
    const taken = this.feed.takeArrived(params, adopted, deps.now());
    if (taken) this.handedOut();
    return taken && { answer: taken.value, params: taken.params };
  }

  /** "重新加载" starts over: nothing begun before it may be taken any more. */
  drop(): void {
    this.handedOut();
    this.shell = undefined;
    this.system.close();
    this.feed.close();
  }
}

/** The app's one set of start-up requests, begun by the entry point. */
export const startupPrefetch = new StartupPrefetch();
