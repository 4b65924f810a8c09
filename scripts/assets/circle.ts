import type { Picture } from './picture';

/** The circle's share mark on its gradient buttons, and the video page's play symbol and arrow. */
export const pictures: Record<string, Picture> = {
  share: {
    width: 16,
    height: 16,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16"><g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"><path d="M9 2.5 L14 7 L9 11.5 V9 C5.5 9 3.5 10.5 2 13.5 C2.5 9 4.8 5.7 9 5 Z"/></g></svg>`,
  },
  play: {
    width: 70,
    height: 70,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70"><circle cx="35" cy="35" r="32" fill="#000" fill-opacity="0.25" stroke="#fff" stroke-width="3"/><path d="M28 22 L50 35 L28 48 Z" fill="#fff"/></svg>`,
  },
  back_white: {
    width: 24,
    height: 24,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M15.5 4 L7.5 12 L15.5 20" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
};
