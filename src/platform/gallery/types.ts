/** The phone's photo gallery as the app uses it; in the browser the pictures become downloads. */
export interface Gallery {
  /** Saves an encoded PNG, such as a poster a page has rendered. */
  savePng(bytes: Uint8Array): Promise<void>;
  /** Fetches the picture by a plain GET and saves it; rejects when the answer is not a picture. */
  saveImageUrl(url: string): Promise<void>;
}

/** The user refused the gallery access, so nothing can be saved until they allow it. */
export class GalleryPermissionError extends Error {
  constructor() {
    super('gallery access refused');
    this.name = 'GalleryPermissionError';
  }
}

/** The address answered, but not with a picture (an error page, a redirect page, nothing). */
export class PictureDownloadError extends Error {
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`${url}: ${reason}`);
    this.name = 'PictureDownloadError';
  }
}
