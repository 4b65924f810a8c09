// The browser's file, loaded by name: jest resolves the phone files.
import { pictureUrl } from '../index.web';

describe('picture addresses without a scheme in the browser', () => {
  // The whole descriptor is kept, not just the value: undefined here means the global was absent,
  // so the cleanup deletes it instead of leaving one behind.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  it.each([
    ['http:', '//localhost:8080/demo-img/a.png', 'http://localhost:8080/demo-img/a.png'],
    ['https:', '//img.alicdn.com/a.jpg', 'https://img.alicdn.com/a.jpg'],
    ['http:', 'https://x.cn/a.jpg', 'https://x.cn/a.jpg'],
    ['http:', '/demo-img/a.png', '/demo-img/a.png'],
  ])('in a page served over %s, %j loads as %j', (protocol, url, loaded) => {
    // Replacing the global after the import works because pictureUrl reads location on each call;
    // configurable lets the next case redefine it and the cleanup remove it.
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { protocol } });
    expect(pictureUrl(url)).toBe(loaded);
  });
});
