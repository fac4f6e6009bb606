import type { ChunkGroup, ChunkPreloader } from '@/platform/chunkPreload/ChunkPreloader';

/** In-memory form for tests: keeps the groups asked for, in order. */
export class RecordingChunkPreloader implements ChunkPreloader {
  readonly groups: ChunkGroup[] = [];

  preload(group: ChunkGroup): void {
    this.groups.push(group);
  }
}
