import { createGallery } from '@/platform/gallery/core';
import type { ShareServices } from '../actions';

export const POSTER = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** How the picture host answers one address: status and content type; 200 image/jpeg if unset. */
export type HostAnswers = Readonly<Record<string, readonly [number, string]>>;

export interface Host {
  granted?: boolean;
  answers?: HostAnswers;
}

/**
 * The real gallery logic over a fake photo library and a fake picture host, so that refusals and
 * bad answers fail the way they do on a phone. Each written picture is named by its address.
 */
export function fakeShareServices({ granted = true, answers = {} }: Host = {}) {
  const fetched: string[] = [];
  const written: string[] = [];
  const copied: string[] = [];
  let gate: Promise<void> = Promise.resolve();
  let release = (): void => undefined;

  const gallery = createGallery(
    {
      requestPermission: async () => granted,
      write: async ({ bytes }) => {
        await gate;
        written.push(bytes === POSTER ? 'poster' : new TextDecoder().decode(bytes));
      },
    },
    async (url) => {
      fetched.push(url);
      const [status, type] = answers[url] ?? [200, 'image/jpeg'];
      return {
        status,
        headers: { get: (name: string) => (name === 'content-type' ? type : null) },
        arrayBuffer: async () => new TextEncoder().encode(url).buffer as ArrayBuffer,
      };
    },
  );
  const services: ShareServices = {
    gallery,
    clipboard: {
      isOwnCopy: () => false,
      getText: async () => copied[copied.length - 1] ?? '',
      setText: async (text) => void copied.push(text),
    },
  };
  return {
    services,
    fetched,
    written,
    copied,
    /** Keeps every write waiting until `release()`. */
    hold() {
      gate = new Promise((resolve) => (release = resolve));
    },
    release: () => release(),
  };
}
