/*
 * Checks the size the pop-up picture is drawn at on a single phone size.
 */
import { popupSize } from '../dialogs/ads';

/**
 * On this screen a picture 590 wide is halved to 295, which is 80 less than 375, and one 1128 high
 * is halved to 564, which is 103 less than 667.
 */
const phone = { width: 375, height: 667 };

describe('the pop-up picture', () => {
  it.each([
    ['keeps its own size when it fits', { width: 240, height: 320 }, { width: 240, height: 320 }],
    [
      'is scaled down to the width the dialog has',
      { width: 590, height: 400 },
      { width: 295, height: 200 },
    ],
    [
      'is scaled down to the height left above the close mark',
      { width: 200, height: 1128 },
      { width: 100, height: 564 },
    ],
  ])('%s', (_name, own, drawn) => {
    expect(popupSize(own, phone)).toEqual(drawn);
  });
});
