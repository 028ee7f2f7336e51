/**
 * Types licences.cjs for TypeScript callers: an npm tree goes through prodPackages to become
 * packages, which licenceProblems then filters. Nested dependencies are typed unknown, so the
 * compiler does not check their shape.
 */
type Package = { name: string; version: string; path: string; licence: string };
type Tree = { dependencies?: Record<string, unknown> };

declare const OSI_APPROVED: Set<string>;
declare const BUILD_ONLY: Map<string, string>;
declare function npmProdTree(): Tree;
declare function prodPackages(tree: Tree): Package[];
declare function isOsiApproved(expression: string, allowed?: Set<string>): boolean;
declare function licenceProblems(
  packages: Package[],
  allowed?: Set<string>,
  buildOnly?: Map<string, string>,
): Package[];

export {
  OSI_APPROVED,
  BUILD_ONLY,
  npmProdTree,
  prodPackages,
  isOsiApproved,
  licenceProblems,
  type Package,
};
