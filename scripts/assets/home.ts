import type { Picture } from './picture';

export const pictures: Record<string, Picture> = {
  // The white arc that closes the banner's coloured band towards the entrance grid below it.
  banner_bg: {
    width: 375,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="40"><path d="M0 12 Q187.5 44 375 12 L375 40 L0 40 Z" fill="#FFFFFF"/></svg>`,
  },
};
