/** JiGuang one-tap login (the carrier's phone-number sign-in) as the app uses it. */

export interface OneTapSetup {
  appKey: string;
  channel: string;
  /** Whether the SDK may read the advertising identifier. */
  useIdfa: boolean;
  /** Milliseconds. */
  timeout: number;
}

/** The carrier's login token is in `token` when `code` is ONE_TAP_TOKEN. */
export interface OneTapResult {
  code: number;
  token?: string;
  message: string;
}

export const ONE_TAP_TOKEN = 6000;
export const ONE_TAP_CANCELLED = 6002;
/** Ours, not the SDK's: this build has no one-tap login at all. */
export const ONE_TAP_NOT_INSTALLED = -1;

/** A control of our own on the SDK's authorisation page; a tap reports its `id`. */
export interface OneTapCustomWidget {
  id: string;
  title: string;
  left: number;
  top: number;
  width: number;
  height: number;
  titleColor?: string;
  titleFontSize?: number;
  textAlignment?: 'left' | 'center' | 'right';
  underline?: boolean;
}

/** The page's look in the SDK's own setting names and units, handed over as they are. */
export type OneTapUiSettings = Record<string, string | number | boolean>;

export interface OneTapUiConfig {
  autorotate?: boolean;
  portrait?: OneTapUiSettings;
  landscape?: OneTapUiSettings;
  widgets?: OneTapCustomWidget[];
}

export interface OneTapLogin {
  setDebugMode(flag: boolean): void;
  setup(options: OneTapSetup): void;
  /** Whether the current network lets the carrier sign the user in. */
  checkVerifyEnable(): Promise<boolean>;
  /** Opens the SDK's authorisation page; with `autoDismiss` it closes itself once it has a token. */
  loginAuth(uiConfig?: OneTapUiConfig, autoDismiss?: boolean): Promise<OneTapResult>;
  dismissLoginAuth(): void;
  /** Taps on the custom widgets; answers a function that stops listening. */
  onCustomWidgetTap(listener: (id: string) => void): () => void;
}
