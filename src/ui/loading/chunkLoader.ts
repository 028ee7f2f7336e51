import type { ChunkLoader } from '@/ui/loading/chunkLoader.types';

// Phone bundles carry all their code; nothing is fetched later, so no load can meet a newer version.
export const installChunkLoader: ChunkLoader['installChunkLoader'] = () => undefined;
export const reloadApp: ChunkLoader['reloadApp'] = () => undefined;
