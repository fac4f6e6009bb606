import type { ChunkPreloader } from '@/platform/chunkPreload/ChunkPreloader';

/** Phone form: the app is one bundle, so there is nothing to fetch ahead. */
export const chunkPreloader: ChunkPreloader = {
  preload: () => undefined,
};
