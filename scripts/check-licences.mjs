// Fails when a production dependency's licence is missing or not OSI-approved (CI runs this).
import { createRequire } from 'node:module';

const { BUILD_ONLY, licenceProblems, npmProdTree, prodPackages } = createRequire(import.meta.url)(
  './lib/licences.cjs',
);

const tree = npmProdTree();
const packages = prodPackages(tree);
const problems = licenceProblems(packages);
if (problems.length > 0) {
  console.error('Production dependencies without an OSI-approved licence:');
  for (const pkg of problems)
    console.error(`  ${pkg.name}@${pkg.version}: ${pkg.licence || '(none)'}`);
  process.exit(1);
}
console.log(
  `${packages.length} production packages under OSI-approved licences (build-only data let through: ${[...BUILD_ONLY.keys()].join(', ')})`,
);
