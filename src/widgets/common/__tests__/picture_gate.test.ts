/*
 * Tests the gate that decides when a picture may load, with its clock, screen and scroll state
 * replaced by hand-driven ones. A picture enters with a way to read its box and a way to load; at
 * the end of the render those on the screen load, and the others wait for the next frame. Tests
 * follow that order: enter, renderDone(), then painted().
 */
import { createPictureGate, type PictureRect } from '../picture_gate';

const SCREEN = { width: 375, height: 667 };

/** A box of 100 x 100 at (left, top). */
const box = (top: number, left = 0, height = 100): PictureRect => ({
  top,
  left,
  bottom: top + height,
  right: left + 100,
  width: 100,
  height,
});

/** A gate whose microtasks and frames the test runs by hand, and what it let load so far. */
function gateWorld() {
  const soon: (() => void)[] = [];
  let paint: (() => void) | undefined;
  let scrolling = false;
  const gate = createPictureGate({
    screen: () => SCREEN,
    afterPaint: (done) => {
      paint = done;
      // Calling the wait off clears the callback, which is how waitsForPaint() can tell that the
      // gate no longer needs a frame.
      return () => (paint = undefined);
    },
    soon: (run) => soon.push(run),
    scrolling: () => scrolling,
  });
  const loaded: string[] = [];
  const reads: string[] = [];
  const enter = (name: string, rect: PictureRect | undefined) =>
    gate.enter({
      rect: () => {
        reads.push(name);
        return rect;
      },
      load: () => loaded.push(name),
    });
  return {
    enter,
    loaded,
    reads,
    // splice(0) empties the queue before anything runs, so work queued meanwhile is left for the
    // next renderDone().
    renderDone: () => soon.splice(0).forEach((run) => run()),
    painted: () => paint?.(),
    waitsForPaint: () => paint !== undefined,
    scroll: (now: boolean) => (scrolling = now),
  };
}

describe('the picture gate', () => {
  // The edges are exclusive: a top of 667 or a bottom of 0 is off the screen, while a box at 620
  // shows its first 47 units and counts. A box of no height is judged by where it lies, since its
  // picture has yet to give it one.
  it.each<[string, PictureRect | undefined, boolean]>([
    ['inside the screen', box(200, 100), true],
    ['cut by the lower edge', box(620), true],
    ['cut by the upper edge (scrolled past)', box(-50), true],
    ['just below the screen', box(667), false],
    ['far below, a goods card under the sections', box(1156), false],
    ['above the screen', box(-100), false],
    ['beside the screen (another page of a banner)', box(106, 375), false],
    ['not yet as tall as its picture, inside the screen', box(497, 0, 0), true],
    ['not yet as tall as its picture, below the screen', box(900, 0, 0), false],
    ['not laid out (in a hidden page)', undefined, false],
  ])('lets a picture %s load at once: %s', (_name, rect, atOnce) => {
    const world = gateWorld();
    world.enter('p', rect);
    // Entering alone loads nothing; the decision waits for the end of the render.
    expect(world.loaded).toEqual([]);
    world.renderDone();
    expect(world.loaded).toEqual(atOnce ? ['p'] : []);
    world.painted();
    expect(world.loaded).toEqual(['p']);
  });

  // Reading all boxes first matters because a loading picture can change the layout, and reading
  // between such changes makes a browser lay the page out again each time.
  it('reads every box of a render before any picture loads, and waits for one frame', () => {
    const world = gateWorld();
    world.enter('banner', box(100));
    world.enter('card', box(1200));
    world.enter('entrance', box(260));
    world.renderDone();
    expect(world.reads).toEqual(['banner', 'card', 'entrance']);
    expect(world.loaded).toEqual(['banner', 'entrance']);
    // The late card enters while a frame is already awaited, and the single painted() lets both
    // held cards go in the order they entered.
    world.enter('late card', box(1400));
    world.renderDone();
    world.painted();
    expect(world.loaded).toEqual(['banner', 'entrance', 'card', 'late card']);
  });

  it('asks for no frame when the whole render is on the screen', () => {
    const world = gateWorld();
    world.enter('banner', box(100));
    world.renderDone();
    expect(world.waitsForPaint()).toBe(false);
  });

  // Leaving before the render ends removes the picture before its box is read. Leaving after it
  // removes the last held picture, so the frame is called off as well.
  it('forgets a picture that left before its turn, and stops waiting when none is held', () => {
    const world = gateWorld();
    const gone = world.enter('gone before the render ended', box(100));
    gone();
    const later = world.enter('gone before the frame', box(1200));
    world.renderDone();
    expect(world.reads).toEqual(['gone before the frame']);
    later();
    expect(world.waitsForPaint()).toBe(false);
    world.painted();
    expect(world.loaded).toEqual([]);
  });

  it('lets the pictures of rows drawn while the user scrolls load at once, without reading a box', () => {
    const world = gateWorld();
    world.enter('first screen', box(100));
    world.enter('below it', box(1200));
    world.renderDone();
    world.scroll(true);
    // Tops of 700 and 1900 are both below the 667 high screen and would be held back if nothing
    // were scrolling.
    world.enter('next row, at the lower edge', box(700));
    world.enter('next row, far below', box(1900));
    world.renderDone();
    const scrolled = ['first screen', 'next row, at the lower edge', 'next row, far below'];
    expect(world.loaded).toEqual(scrolled);
    expect(world.reads).toEqual(['first screen', 'below it']);
    // What the first screen held back still waits for its frame; once the scroll has ended,
    // a new render is sorted again.
    world.painted();
    world.scroll(false);
    world.enter('after the scroll, below', box(1500));
    world.renderDone();
    // The picture drawn after the scroll is missing here because it is sorted by its box again and
    // held.
    expect(world.loaded).toEqual([...scrolled, 'below it']);
    expect(world.waitsForPaint()).toBe(true);
  });
});
