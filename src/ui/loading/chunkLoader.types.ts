/** How the app gets the code it does not carry from the start, on platforms that split it off. */
export type ChunkLoader = {
  /**
   * Called once at the start, before any split-off code is asked for. A load that fails while the
   * server already has a newer version of the app rejects with a `NewerVersionError`.
   */
  installChunkLoader: () => void;
  /** Starts the app anew from the server, which then sends its newest version. */
  reloadApp: () => void;
};
