import type { Picture } from './picture';

/** The selection marks in the corner of each goods picture on the share page. */
export const pictures: Record<string, Picture> = {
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
