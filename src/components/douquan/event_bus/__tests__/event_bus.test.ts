/*
 * Fixes the behaviour callers of the event bus rely on: one shared instance, last-added-first
 * order, a walk whose length is set at its start, and removal by whole name. The tests all work on
 * that one instance, so what they subscribe must be dropped again.
 */
import { EventBus, eventBus, videoChannel } from '..';

describe('the event bus', () => {
  // Without this, callbacks left on "a" or "b" would still be called in the next test.
  afterEach(() => ['a', 'b'].forEach((name) => eventBus.off(name)));

  it('is one instance however it is made', () => {
    expect(new EventBus()).toBe(eventBus);
  });

  it('calls the last added first, each with the argument', () => {
    const calls: string[] = [];
    eventBus.on('a', (x) => calls.push(`A${String(x)}`));
    eventBus.on('a', (x) => calls.push(`B${String(x)}`));
    eventBus.emit('a', 7);
    expect(calls).toEqual(['B7', 'A7']);
  });

  it('ignores an absent name or callback, and a name nobody listens to', () => {
    eventBus.on(undefined, () => undefined);
    eventBus.on('a', undefined);
    expect(() => eventBus.emit('a')).not.toThrow();
    expect(() => eventBus.emit('nobody')).not.toThrow();
  });

  it('takes the length once: one added while emitting waits, an off does not stop the walk', () => {
    // The walk starts with length 2. Index 1 runs "second", which appends "late" at index 2 and
    // drops the name; index 0 still runs "first", because the walk holds the list itself. Index 2
    // is never visited.
    const calls: string[] = [];
    eventBus.on('a', () => calls.push('first'));
    eventBus.on('a', () => {
      calls.push('second');
      eventBus.on('a', () => calls.push('late'));
      eventBus.off('a');
    });
    eventBus.emit('a');
    expect(calls).toEqual(['second', 'first']);
  });

  it('drops every subscriber of a name with off, and starts afresh after it', () => {
    const one = jest.fn();
    const other = jest.fn();
    eventBus.on('a', one);
    eventBus.on('a', other);
    eventBus.off('a');
    eventBus.emit('a');
    expect(one).not.toHaveBeenCalled();
    eventBus.on('a', other);
    eventBus.emit('a', 1);
    // One call, not two: the subscription made before `off` did not come back with the new one.
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('lets a throwing callback end the walk and reach the emitter', () => {
    const skipped = jest.fn();
    eventBus.on('b', skipped);
    // Added last, so it runs first and `skipped` is never reached.
    eventBus.on('b', () => {
      throw new Error('boom');
    });
    expect(() => eventBus.emit('b')).toThrow('boom');
    expect(skipped).not.toHaveBeenCalled();
  });

  // 3 and 31 share a beginning, so this would fail if names were matched by prefix.
  it('gives each page its own channel', () => {
    const page3 = jest.fn();
    const page31 = jest.fn();
    eventBus.on(videoChannel(3), page3);
    eventBus.on(videoChannel(31), page31);
    eventBus.emit(videoChannel(31), 31);
    expect(page3).not.toHaveBeenCalled();
    expect(page31).toHaveBeenCalledWith(31);
    expect(videoChannel(3)).toBe('EventVideoPlayPosition+EventVideoPlayPosition3');
    [3, 31].forEach((i) => eventBus.off(videoChannel(i)));
  });
});
