import { GalleryPermissionError, type Gallery } from '@/platform/gallery/types';

export type SharePicture = { png: Uint8Array } | { url: string };

export interface SaveOutcome {
  saved: number;
  failed: number;
  /** Some picture failed because the user refused the gallery access. */
  refused: boolean;
}

/** Poster first, then the pictures from the last: newest-first galleries then list them in order. */
export function picturesToSave(images: readonly string[], pngBytes?: Uint8Array): SharePicture[] {
  const pictures: SharePicture[] = pngBytes === undefined ? [] : [{ png: pngBytes }];
  for (let index = images.length - 1; index >= 0; index -= 1) pictures.push({ url: images[index] });
  return pictures;
}

/** Every picture is tried, whatever happens to the others; settles once all of them have. */
export async function savePictures(
  gallery: Gallery,
  pictures: readonly SharePicture[],
): Promise<SaveOutcome> {
  const results = await Promise.allSettled(
    pictures.map((picture) =>
      'png' in picture ? gallery.savePng(picture.png) : gallery.saveImageUrl(picture.url),
    ),
  );
  const failures = results.filter((result) => result.status === 'rejected');
  return {
    saved: results.length - failures.length,
    failed: failures.length,
    refused: failures.some((failure) => failure.reason instanceof GalleryPermissionError),
  };
}

export function savedText(count: number): string {
  return `成功保存${count}张图片至相册`;
}

export function failedText({ failed, refused }: SaveOutcome): string {
  return `${refused ? '没有相册权限，' : ''}${failed}张图片保存失败`;
}

/** One toast for the whole batch, so the failures don't hide the successes or the other way. */
export function outcomeText(outcome: SaveOutcome): string {
  if (outcome.failed === 0) return savedText(outcome.saved);
  if (outcome.saved === 0) return failedText(outcome);
  return `${savedText(outcome.saved)}，${failedText(outcome)}`;
}
