/** The WeChat open SDK as the app uses it: sign-in, sharing, payment and mini programs. */

export type WeChatScene = 'chat' | 'moments';

/** A picture handed to WeChat: the encoded bytes, or a network address WeChat fetches itself. */
export type WeChatImage = { bytes: Uint8Array } | { url: string };

export type MiniProgramType = 'release' | 'test' | 'preview';

export interface WeChatShareText {
  text: string;
  scene: WeChatScene;
}

export interface WeChatShareImage {
  image: WeChatImage;
  /** Usually the same picture: WeChat scales it down for the chat bubble. */
  thumbnail?: WeChatImage;
  /** The file suffix WeChat stores the picture under, e.g. ".jpeg". */
  suffix?: string;
  scene: WeChatScene;
}

export interface WeChatShareVideo {
  videoUrl: string;
  title?: string;
  description?: string;
  thumbnail?: WeChatImage;
  scene: WeChatScene;
}

export interface WeChatShareWebPage {
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbnail?: WeChatImage;
  scene: WeChatScene;
}

/** The seven fields of the back-end's payment record, handed on unchanged. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** errCode 0 when granted; then `code` is the one-time code the back-end exchanges. */
export interface WeChatAuthResponse {
  type: 'auth';
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

export const WECHAT_PAID = 0;
export const WECHAT_CANCELLED = -2;

/** errCode 0 paid, -2 cancelled by the user; anything else failed. */
export interface WeChatPayResponse {
  type: 'pay';
  errCode: number;
  errStr?: string;
}

export interface WeChatShareResponse {
  type: 'share';
  errCode: number;
  errStr?: string;
}

export interface WeChatMiniProgramResponse {
  type: 'launchMiniProgram';
  errCode: number;
  extMsg?: string;
}

/** Every answer WeChat gives back to the app arrives on one stream, whatever started it. */
export type WeChatResponse =
  WeChatAuthResponse | WeChatPayResponse | WeChatShareResponse | WeChatMiniProgramResponse;

/**
 * A listener on the response stream. While paused, answers are held back and handed over on
 * resume, so a page can finish one login request before it hears the next answer.
 */
export interface WeChatSubscription {
  pause(): void;
  resume(): void;
  cancel(): void;
}

export interface WeChat {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat for a sign-in; answers whether the request left. The outcome comes as a response. */
  authorize(scope: string, state: string): Promise<boolean>;
  /** Hands a payment to WeChat Pay; the outcome comes as a response. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  shareText(share: WeChatShareText): Promise<boolean>;
  shareImage(share: WeChatShareImage): Promise<boolean>;
  shareVideo(share: WeChatShareVideo): Promise<boolean>;
  shareWebPage(share: WeChatShareWebPage): Promise<boolean>;
  openWeChat(): Promise<boolean>;
  launchMiniProgram(userName: string, path: string, type: MiniProgramType): Promise<boolean>;
  /** Every response, of any kind. */
  listen(listener: (response: WeChatResponse) => void): WeChatSubscription;
  onAuthResponse(listener: (response: WeChatAuthResponse) => void): WeChatSubscription;
  onPayResponse(listener: (response: WeChatPayResponse) => void): WeChatSubscription;
}
