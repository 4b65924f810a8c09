// The app's own pictures (assets/images/) are drawn at three times their size in points, under
// their plain names. Metro would take such a file's pixels for points, and a picture without a
// size of its own would show three times too big, on phones and in the browser. This gives
// each its size in points; the file stays the sharp 3x drawing.
const { sep } = require('node:path');

const DRAWN = `${sep}assets${sep}images${sep}`;
const SCALE = 3;

module.exports = function drawnAt3x(asset) {
  const drawn =
    asset.type === 'png' &&
    asset.files.every((file) => file.includes(DRAWN)) &&
    asset.scales.length === 1 &&
    asset.scales[0] === 1;
  if (!drawn || asset.width == null || asset.height == null) return asset;
  return { ...asset, width: asset.width / SCALE, height: asset.height / SCALE };
};
