/**
 * Holds the browser's frames in a test: nothing asked of `requestAnimationFrame` runs until
 * `draw()`, which runs every callback asked for so far, as one frame would. Restored by
 * `jest.restoreAllMocks()`.
 */
export function holdFrames(): { draw(): void } {
  const waiting: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.push(callback);
    return waiting.length;
  });
  return {
    draw: () => {
      for (const callback of waiting.splice(0)) callback(0);
    },
  };
}
