/** The push service (JiGuang on the phones) as the app uses it. */

/** A push as the SDK hands it over; the app reads only the deep link in `extras.url`. */
export interface PushMessage {
  extras?: { url?: string } & Record<string, unknown>;
  [key: string]: unknown;
}

export type PushListener = (message: PushMessage) => void;

export interface PushEventHandlers {
  onReceiveNotification?: PushListener;
  onOpenNotification?: PushListener;
  onReceiveMessage?: PushListener;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** iOS asks the user for each of these. */
export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushService {
  clearAllNotifications(): void;
  setBadge(count: number): void;
  /** Replaces the handlers registered before; may throw when the platform refuses. */
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetup): void;
  applyPushAuthority(authority: PushAuthority): void;
  addTags(tags: string[]): Promise<void>;
  setAlias(alias: string): Promise<void>;
}
