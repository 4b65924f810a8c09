/*
 * Drives a video cell without rendering it, using a fake player that records its calls and the
 * real event bus. The tests follow two things that can differ: whether the player is running, and
 * the cell's own `playing` flag behind the marker.
 */
import { createFakeVideoPlatform, type FakeVideoController } from '@/platform/video/fake';
import { EventBus, videoChannel } from '../../event_bus';
import { VideoCell } from '../cell';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `last()` is read after `cell.start()`, so that it is this cell's controller.
 */
function start(index = 3) {
  const video = createFakeVideoPlatform();
  const bus = new EventBus();
  const rebuild = jest.fn();
  const cell = new VideoCell({ url: 'https://x/v.webm', index, video, bus, rebuild });
  cell.start();
  const controller = video.last() as FakeVideoController;
  return { cell, controller, bus, rebuild };
}

// Most tests never dispose their cell, and a new `EventBus` is the same shared one, so the channel
// has to be cleared here.
afterEach(() => new EventBus().off(videoChannel(3)));

describe('the video cell', () => {
  it('plays by itself once looping is set, before its video is ready and unannounced', async () => {
    const { controller, rebuild } = start();
    // Before the flush the play call is still outstanding; it comes once the pending promises have
    // run.
    expect(controller.calls).toEqual(['initialize', 'loop:true']);
    await flush();
    expect(controller.calls.at(-1)).toBe('play');
    await controller.finishLoading();
    await flush();
    expect(rebuild).toHaveBeenCalledTimes(2);
  });

  it('keeps the marker the user brought up when an announcement plays the video again', async () => {
    const { cell, controller, bus } = start();
    await flush();
    cell.toggle();
    expect([controller.isPlaying, cell.playing]).toEqual([false, false]);
    // The announcement restarts the player but leaves `playing` false. The next toggle therefore
    // pauses, which shows that it goes by the player's state and not by the flag; only the toggle
    // after that brings both to true.
    bus.emit(videoChannel(3), 3);
    expect([controller.isPlaying, cell.playing]).toEqual([true, false]);
    cell.toggle();
    expect([controller.isPlaying, cell.playing]).toEqual([false, false]);
    cell.toggle();
    expect([controller.isPlaying, cell.playing]).toEqual([true, true]);
  });

  it('leaves a paused video paused before the goods or the share sheet', async () => {
    const { cell, controller } = start();
    await flush();
    cell.toggle();
    // The number of calls is kept so that even a redundant pause would be noticed.
    const calls = controller.calls.length;
    cell.pauseIfPlaying();
    expect([controller.calls.length, cell.playing]).toEqual([calls, false]);
  });

  it('hears only its own channel', async () => {
    const { controller, bus } = start(3);
    await flush();
    controller.stopByItself();
    bus.emit(videoChannel(31), 31);
    expect(controller.isPlaying).toBe(false);
  });

  it('leaves the bus and the player on dispose, and a late completion touches nothing', async () => {
    const { cell, controller, bus, rebuild } = start();
    // Disposed before the flush, so the automatic play never happens: the call list goes from
    // "loop:true" straight to "pause" and "release", and no rebuild follows.
    cell.dispose();
    await flush();
    await controller.finishLoading();
    bus.emit(videoChannel(3), 3);
    cell.toggle();
    expect(controller.calls).toEqual(['initialize', 'loop:true', 'pause', 'release']);
    expect([controller.lateCalls, rebuild.mock.calls.length]).toEqual([[], 0]);
  });
});
