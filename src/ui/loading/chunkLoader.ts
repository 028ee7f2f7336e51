// Phone bundles carry all their code; nothing is fetched later.
export function installChunkLoader(): void {}
