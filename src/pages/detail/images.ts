import type { DetailModel } from '@/models/detail';

/**
 * The carousel's pictures: the handed-over record's picture first when the full record's own
 * list starts with another one. The description of goods other than Taobao's shows the same
 * list, so both come from here rather than from an edited copy of the record.
 */
export function carouselImages(goods: DetailModel, coverImage: string | undefined): string[] {
  const images = goods.images;
  if (coverImage === undefined || coverImage === '') return images;
  return images[0] === coverImage ? images : [coverImage, ...images];
}
