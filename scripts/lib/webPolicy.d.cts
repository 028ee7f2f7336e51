/**
 * Types the CommonJS policy module for its TypeScript importers. Each env is optional because the
 * implementation defaults it to process.env; names must stay in step with module.exports.
 */
type Env = Record<string, string | undefined>;

declare function originOf(template: string | undefined): string | undefined;
declare function imageSources(env?: Env): string[];
declare function metaPolicy(env?: Env): string;
declare function securityHeaders(env?: Env): Record<string, string>;
declare function serveConfig(env?: Env): string;
declare function headersFile(env?: Env): string;
declare function withMetaPolicy(html: string, env?: Env): string;

export {
  originOf,
  imageSources,
  metaPolicy,
  securityHeaders,
  serveConfig,
  headersFile,
  withMetaPolicy,
};
