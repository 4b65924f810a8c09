/** Where a picture's box lies, in the screen's coordinates (an element's bounding rectangle). */
export interface PictureRect {
  top: number;
  left: number;
  bottom: number;
  right: number;
  width: number;
  height: number;
}

/** A picture drawn without its address yet, which the gate gives it when it may load. */
export interface GatedPicture {
  /** undefined: the box is not laid out (it lies in a hidden page) */
  rect(): PictureRect | undefined;
  load(): void;
}

export interface PictureGate {
  /** the picture's box is in the document; the answer forgets it (it left, or its address changed) */
  enter(picture: GatedPicture): () => void;
}

export interface PictureGateWorld {
  /** the screen's size now */
  screen(): { width: number; height: number };
  /** calls back in the task after the next frame; the answer cancels */
  afterPaint(done: () => void): () => void;
  /** runs once the code now running has finished (a microtask) */
  soon(run: () => void): void;
  /** whether the user is scrolling a list or the page now */
  scrolling(): boolean;
}

/**
 * Whether a box from `start` to `end` shows on a screen of `size` along one axis. A box still
 * without height counts by where it lies: a picture sized to its own proportions has none until
 * it has come.
 */
function overlaps(start: number, end: number, size: number): boolean {
  return start < size && (end > 0 || (end === start && start >= 0));
}

function onScreen(
  rect: PictureRect | undefined,
  screen: { width: number; height: number },
): boolean {
  return (
    rect !== undefined &&
    overlaps(rect.top, rect.bottom, screen.height) &&
    overlaps(rect.left, rect.right, screen.width)
  );
}

/**
 * Lets the pictures of the screen the user sees load at once and holds the others until that
 * screen has been drawn. A page's first render lays out far more pictures than it shows (the
 * home page's goods and topics below the first screen, the banner's other pages beside it):
 * the browser began them all in the frame that drew the screen, and the responses that came
 * meanwhile were handled before that frame was painted. The boxes entered in one go are read
 * together once the render has finished, so one layout answers them all; those off the screen
 * get their address in the task after the next frame, where the browser's lazy loading takes
 * them as they near the screen. (Those on it stay lazy too: fetched at once, their answers were
 * handled before the frame was painted, which then came later.) Pictures entered while the
 * user scrolls get their address at once, unread: there is no first screen to wait for.
 */
export function createPictureGate(world: PictureGateWorld): PictureGate {
  let entered: GatedPicture[] = [];
  let held: GatedPicture[] = [];
  let cancelPaint: (() => void) | undefined;

  const release = () => {
    cancelPaint = undefined;
    const due = held;
    held = [];
    for (const picture of due) picture.load();
  };

  const sort = () => {
    const batch = entered;
    entered = [];
    // The rows a list draws while it moves come in at the screen's edge, not on a first
    // screen; the browser's lazy loading alone decides when their pictures come. Reading their
    // boxes right after the render would force a layout of the rows in the same task.
    if (world.scrolling()) {
      for (const picture of batch) picture.load();
      return;
    }
    const screen = world.screen();
    // Every box is read before any picture gets its address, so the layout is done once.
    const shown = batch.map((picture) => onScreen(picture.rect(), screen));
    batch.forEach((picture, i) => {
      if (shown[i]) picture.load();
      else held.push(picture);
    });
    if (held.length === 0 || cancelPaint) return;
    const cancel = world.afterPaint(release);
    // A world without frames to wait for (the phones) lets them in at once.
    if (held.length > 0) cancelPaint = cancel;
  };

  return {
    enter(picture) {
      if (entered.length === 0) world.soon(sort);
      entered.push(picture);
      return () => {
        entered = entered.filter((other) => other !== picture);
        held = held.filter((other) => other !== picture);
        if (held.length === 0 && cancelPaint) {
          cancelPaint();
          cancelPaint = undefined;
        }
      };
    },
  };
}
