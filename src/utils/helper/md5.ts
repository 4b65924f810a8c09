import { md5 } from 'js-md5';

/** js-md5 encodes a string as UTF-8 before hashing, which is what the signing server expects. */
export function generateMd5(text: string): string {
  return md5(text);
}

/** The coupon-data service compares signatures case-sensitively in upper case. */
export function generateMd5Upper(text: string): string {
  return md5(text).toUpperCase();
}
