/**
 * How the stand-ins ask the app's own back-end (the demo back-end plays WeChat's part in a
 * payment). The platform sits below the API client, so the app hands the asking in at start-up.
 */
export interface DemoBackend {
  /** a GET of the app's API: the whole answer or its data; rejects with the request's failure */
  get(
    path: DemoPaymentPath,
    data: { prepayid: string },
    result: 'answer' | 'data',
  ): Promise<unknown>;
}

/** The demo back-end's stand-ins for WeChat's side of a payment, by the prepayment id. */
export type DemoPaymentPath = '/v6/wechat/notify' | '/v6/wechat/prepay';

let backend: DemoBackend | undefined;

export function provideDemoBackend(given: DemoBackend): void {
  backend = given;
}

export function demoBackend(): DemoBackend {
  if (!backend) throw new Error('the demo back-end was not handed in');
  return backend;
}
