import type { Picture } from './picture';

/** The main tab's top bar: white marks on the coloured header, a grey magnifier in the box. */
export const pictures: Record<string, Picture> = {
  task_center_image: {
    width: 40,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect x="7" y="6" width="26" height="31" rx="4" fill="none" stroke="#fff" stroke-width="3"/><rect x="14" y="3" width="12" height="7" rx="2" fill="#fff"/><path d="M13 22 L18 27 L27 17" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  search: {
    width: 34,
    height: 34,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34"><circle cx="15" cy="15" r="10" fill="none" stroke="#999" stroke-width="3.5"/><path d="M22.5 22.5 L30 30" stroke="#999" stroke-width="4" stroke-linecap="round"/></svg>`,
  },
  message_light: {
    width: 50,
    height: 50,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><path d="M25 8 C16 8 12 15 12 22 V31 L8 37 H42 L38 31 V22 C38 15 34 8 25 8 Z" fill="none" stroke="#fff" stroke-width="3.5" stroke-linejoin="round"/><path d="M20 41 Q25 46 30 41" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/><circle cx="25" cy="6" r="2.5" fill="#fff"/></svg>`,
  },
};
