import { createGallery } from './core';
import type { Gallery } from './types';

// Some browsers cancel a download whose address is revoked before it has started.
const REVOKE_AFTER_MS = 60_000;

/** The browser has no gallery: each picture is handed to the user as a file download. */
export const gallery: Gallery = createGallery(
  {
    requestPermission: async () => true,
    write: async ({ bytes, mimeType, fileName }) => {
      const href = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    },
  },
  (url) => fetch(url),
);

export * from './types';
