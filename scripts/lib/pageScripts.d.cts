/**
 * Types the shared chunk's meta name and page rewrite.
 */
declare const SHARED_CHUNK_META: string;
declare function withSharedChunkDeferred(html: string): string;

export { SHARED_CHUNK_META, withSharedChunkDeferred };
