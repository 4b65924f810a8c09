/** One bundled picture: its size in points and its drawing. */
export interface Picture {
  width: number;
  height: number;
  svg: string;
}

/** A small platform mark: a rounded box with a white label. */
export const mark = (text: string, colour: string, width: number): Picture => ({
  width,
  height: 28,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="28"><rect width="${width}" height="28" rx="6" fill="${colour}"/><text x="${width / 2}" y="20" font-size="18" font-family="Noto Sans CJK SC" fill="#fff" text-anchor="middle" font-weight="bold">${text}</text></svg>`,
});

/** A picture of the given size in points whose drawing is `body`, in the same units. */
export const svg = (width: number, height: number, body: string): Picture => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});
