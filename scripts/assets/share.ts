import type { Picture } from './picture';

const SVG = 'xmlns="http://www.w3.org/2000/svg" width="40" height="40"';

/** A share-sheet button: a white mark on a coloured disc. */
const disc = (colour: string, mark: string): Picture => ({
  width: 40,
  height: 40,
  svg: `<svg ${SVG}><circle cx="20" cy="20" r="20" fill="${colour}"/>${mark}</svg>`,
});

const GREEN = '#07C160';

/** Two chat bubbles: a message to one friend. */
const chat = `<path d="M17 11 C11.5 11 8 14.6 8 18.3 C8 20.5 9.2 22.3 11.1 23.6 L10.4 26.3 L13.6 24.7 C14.7 25 15.8 25.2 17 25.2 C22.5 25.2 26 21.9 26 18.3 C26 14.6 22.5 11 17 11 Z" fill="#fff"/><path d="M25 18.5 C29.4 18.5 32 21.4 32 24.2 C32 25.9 31.1 27.3 29.7 28.3 L30.2 30.4 L27.8 29.2 C26.9 29.4 26 29.6 25 29.6 C20.8 29.6 18 27 18 24.2 C18 21.4 20.8 18.5 25 18.5 Z" fill="#fff" stroke="${GREEN}" stroke-width="1.2"/><g fill="${GREEN}"><circle cx="14" cy="17" r="1.3"/><circle cx="20" cy="17" r="1.3"/><circle cx="22.6" cy="23.4" r="1"/><circle cx="27.4" cy="23.4" r="1"/></g>`;

/** A camera aperture: a post for every friend to see. */
const aperture = `<circle cx="20" cy="20" r="10" fill="none" stroke="#fff" stroke-width="2.2"/><path d="M20 10 L24 20 M30 20 L20 24 M20 30 L16 20 M10 20 L20 16" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`;

/** An arrow into a tray: keep the poster on the phone. */
const download = `<path d="M20 10 V23 M14.5 17.5 L20 23 L25.5 17.5 M12 26 V29 H28 V26" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;

/** Two stacked photos: every picture at once. */
const photos = `<rect x="14" y="10" width="16" height="14" rx="2" fill="none" stroke="#fff" stroke-width="2"/><rect x="10" y="15" width="16" height="14" rx="2" fill="#3D8BFF" stroke="#fff" stroke-width="2"/><path d="M12 27 L17 22 L20 25 L22 23 L25 26" stroke="#fff" stroke-width="1.6" fill="none"/>`;

/** The selection marks in the corner of each goods picture on the share page, and the share sheet's buttons. */
export const pictures: Record<string, Picture> = {
  'share-save': disc('#FF9500', download),
  'share-wx1': disc(GREEN, chat),
  'share-wx2': disc(GREEN, aperture),
  share_duoTu: disc('#3D8BFF', photos),
  selected: {
    width: 30,
    height: 30,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><circle cx="15" cy="15" r="13.5" fill="#FF6000" stroke="#fff" stroke-width="2"/><path d="M8.5 15.5 L13 20 L21.5 10.5" fill="none" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  unselected: {
    width: 30,
    height: 30,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30"><circle cx="15" cy="15" r="13.5" fill="#000" fill-opacity="0.25" stroke="#fff" stroke-width="2"/></svg>`,
  },
};
