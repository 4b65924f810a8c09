/** @jest-environment jsdom */
import { onNextPaint } from '@/utils/first_paint';
import { preloadPictures } from '../preload.web';

// Replaces the wait for the next paint, so that a test decides when the frame comes by calling
// paint().
jest.mock('@/utils/first_paint', () => ({ onNextPaint: jest.fn() }));

describe('pictures fetched ahead in the browser', () => {
  const fetched: string[] = [];
  let paint: () => void = () => undefined;
  const cancel = jest.fn();

  beforeAll(() => {
    jest.mocked(onNextPaint).mockImplementation((done) => {
      paint = done;
      return cancel;
    });
    // Setting src is what makes an image fetch, so the setter is replaced by one that records the
    // address.
    jest.spyOn(window.HTMLImageElement.prototype, 'src', 'set').mockImplementation((url) => {
      fetched.push(url);
    });
  });
  // Only the test's own records are cleared. The addresses already asked for are remembered across
  // tests, so the second test relies on a.png from the first and needs the unused d.png to have
  // something new.
  beforeEach(() => {
    fetched.length = 0;
    cancel.mockClear();
  });

  it('are asked for once the screen is drawn, each address once in a visit', () => {
    // Empty and null entries are skipped, and nothing is fetched until paint() runs.
    preloadPictures(['https://img.example/a.png', '', null, 'https://img.example/b.png']);
    expect(fetched).toEqual([]);
    paint();
    expect(fetched).toEqual(['https://img.example/a.png', 'https://img.example/b.png']);

    preloadPictures(['https://img.example/b.png', 'https://img.example/c.png']);
    paint();
    expect(fetched).toEqual([
      'https://img.example/a.png',
      'https://img.example/b.png',
      'https://img.example/c.png',
    ]);
  });

  it('ask for nothing when there is nothing new, and can be called off before the frame', () => {
    jest.mocked(onNextPaint).mockClear();
    preloadPictures(['https://img.example/a.png', undefined]);
    expect(onNextPaint).not.toHaveBeenCalled();

    preloadPictures(['https://img.example/d.png'])();
    expect(cancel).toHaveBeenCalled();
  });
});
