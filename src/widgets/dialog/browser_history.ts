/** On the phones the back key reaches the dialog host itself: no browser history to keep. */
export function followBrowserHistory(): void {}

export function syncBrowserHistory(): void {}
