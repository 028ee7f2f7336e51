/**
 * Metro's counterpart of `import()` that fetches a split-off module's code without running it
 * (`asyncRequire.prefetch`); Jest, which has no split bundles, gets a no-op in its setup.
 */
declare function __prefetchImport(path: string): void;
