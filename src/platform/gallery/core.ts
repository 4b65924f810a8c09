import { GalleryPermissionError, PictureDownloadError, type Gallery } from './types';

/** What the download reads of a fetch answer; both the browser's and Expo's fetch fit. */
export interface PictureAnswer {
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type PictureFetch = (url: string) => Promise<PictureAnswer>;

export interface DownloadedPicture {
  bytes: Uint8Array;
  mimeType: string;
  /** Without the dot, e.g. "jpg"; the gallery tells the kind of a file by it. */
  extension: string;
}

/** Where the bytes finally go: the photo library on a phone, a file download in the browser. */
export interface GalleryStore {
  /** Asks for the right to add pictures (or confirms it); answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  write(picture: { bytes: Uint8Array; mimeType: string; fileName: string }): Promise<void>;
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

function extensionOf(mimeType: string): string {
  return (
    extensions[mimeType] ?? (mimeType.slice('image/'.length).replace(/[^a-z0-9]/g, '') || 'jpg')
  );
}

/**
 * Image hosts answer a missing picture with a 404 page or a 200 HTML page; saving that body would
 * put a broken file into the gallery and count it as saved, so only a 2xx picture body passes.
 */
export async function downloadPicture(
  url: string,
  fetchPicture: PictureFetch,
): Promise<DownloadedPicture> {
  const answer = await fetchPicture(url);
  if (answer.status < 200 || answer.status > 299) {
    throw new PictureDownloadError(url, `HTTP ${answer.status}`);
  }
  const mimeType = (answer.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (!mimeType.startsWith('image/')) {
    throw new PictureDownloadError(url, `not a picture (${mimeType || 'no content type'})`);
  }
  const bytes = new Uint8Array(await answer.arrayBuffer());
  if (bytes.length === 0) throw new PictureDownloadError(url, 'empty body');
  return { bytes, mimeType, extension: extensionOf(mimeType) };
}

let sequence = 0;

function fileName(extension: string): string {
  sequence += 1;
  return `picture-${Date.now()}-${sequence}.${extension}`;
}

export function createGallery(store: GalleryStore, fetchPicture: PictureFetch): Gallery {
  let pending: Promise<boolean> | undefined;

  // A share saves several pictures at once; they share one request so the user sees one prompt.
  const ensurePermission = async (): Promise<void> => {
    pending ??= store.requestPermission().finally(() => {
      pending = undefined;
    });
    if (!(await pending)) throw new GalleryPermissionError();
  };

  return {
    savePng: async (bytes) => {
      await ensurePermission();
      await store.write({ bytes, mimeType: 'image/png', fileName: fileName('png') });
    },
    saveImageUrl: async (url) => {
      // Asked before the download, so a refusal costs no traffic.
      await ensurePermission();
      const picture = await downloadPicture(url, fetchPicture);
      await store.write({
        bytes: picture.bytes,
        mimeType: picture.mimeType,
        fileName: fileName(picture.extension),
      });
    },
  };
}
