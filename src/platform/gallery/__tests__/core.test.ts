/*
 * Checks which answers count as a picture and how the gallery orders permission, download and
 * write. The download tests pass a ready answer in place of a fetch. The gallery tests put a fake
 * store behind `createGallery` and look at how often it was asked and what it was told to write.
 */
import { createGallery, downloadPicture, type GalleryStore, type PictureAnswer } from '../core';
import { GalleryPermissionError, PictureDownloadError } from '../types';

/**
 * The name is compared in lower case because real header lookups ignore case too. The default body
 * has three bytes, so a case fails for emptiness only when it asks for it.
 */
function answer(status: number, contentType: string | null, body = [1, 2, 3]): PictureAnswer {
  return {
    status,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    arrayBuffer: async () => new Uint8Array(body).buffer,
  };
}

describe('downloadPicture', () => {
  // In the last row the parameter is cut off and the rest lowered, "IMAGE/WEBP; charset=binary" to
  // "image/webp", before the extension is looked up.
  it.each([
    ['image/jpeg', 'jpg'],
    ['image/png', 'png'],
    ['IMAGE/WEBP; charset=binary', 'webp'],
  ])('takes a 2xx %s answer as a .%s picture', async (contentType, extension) => {
    const picture = await downloadPicture('https://img/a', async () => answer(200, contentType));
    expect(picture).toEqual({
      bytes: new Uint8Array([1, 2, 3]),
      mimeType: contentType.split(';')[0].toLowerCase(),
      extension,
    });
  });

  // The first three carry a picture type and fail on the status alone, the next two have status
  // 200 and fail on the type, and the last passes both checks and fails on its zero length.
  it.each([
    ['a missing picture', answer(404, 'image/png')],
    ['a server error', answer(500, 'image/png')],
    ['a redirect that was not followed', answer(302, 'image/png')],
    ['an HTML page with status 200', answer(200, 'text/html; charset=utf-8')],
    ['an answer without content type', answer(200, null)],
    ['an empty picture body', answer(200, 'image/png', [])],
  ])('refuses %s', async (_case, reply) => {
    await expect(downloadPicture('https://img/a', async () => reply)).rejects.toBeInstanceOf(
      PictureDownloadError,
    );
  });
});

describe('createGallery', () => {
  function store(granted: boolean) {
    const written: { fileName: string; mimeType: string }[] = [];
    // Answers only after a timer turn, so saves started together find the first request still
    // pending and share it.
    const requestPermission = jest.fn(
      () => new Promise<boolean>((resolve) => setTimeout(() => resolve(granted), 0)),
    );
    const backend: GalleryStore = {
      requestPermission,
      write: async ({ fileName, mimeType }) => void written.push({ fileName, mimeType }),
    };
    return { backend, written, requestPermission };
  }

  it('asks once for a batch and names the files by their kind', async () => {
    const { backend, written, requestPermission } = store(true);
    const gallery = createGallery(backend, async () => answer(200, 'image/jpeg'));
    await Promise.all([
      gallery.savePng(new Uint8Array([9])),
      gallery.saveImageUrl('https://img/a'),
    ]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The PNG comes first: it is written as soon as access is granted, while the other save still
    // has its download to wait for.
    expect(written.map((file) => [file.fileName.split('.').pop(), file.mimeType])).toEqual([
      ['png', 'image/png'],
      ['jpg', 'image/jpeg'],
    ]);
    expect(new Set(written.map((file) => file.fileName)).size).toBe(2);
  });

  it('downloads and writes nothing once access is refused', async () => {
    const { backend, written } = store(false);
    const fetchPicture = jest.fn(async () => answer(200, 'image/jpeg'));
    const gallery = createGallery(backend, fetchPicture);
    await expect(gallery.saveImageUrl('https://img/a')).rejects.toBeInstanceOf(
      GalleryPermissionError,
    );
    // The first refusal is not remembered, so this save asks the store again and is refused anew.
    await expect(gallery.savePng(new Uint8Array([9]))).rejects.toBeInstanceOf(
      GalleryPermissionError,
    );
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(written).toEqual([]);
  });

  it('asks again after a refusal, as the user may have allowed it in the settings meanwhile', async () => {
    const requestPermission = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const write = jest.fn(async () => undefined);
    const gallery = createGallery({ requestPermission, write }, async () =>
      answer(200, 'image/png'),
    );
    // This save must be over before the next starts: the pending request is cleared once it
    // settles, and two saves at once would share the one refusal.
    await expect(gallery.savePng(new Uint8Array([9]))).rejects.toBeInstanceOf(
      GalleryPermissionError,
    );
    await expect(gallery.savePng(new Uint8Array([9]))).resolves.toBeUndefined();
    // The one write belongs to the second save; the refused one never reached the store's `write`.
    expect(write).toHaveBeenCalledTimes(1);
  });
});
