/*
 * Checks the licence rules on fixed expressions and on a small hand-made npm tree, without running
 * npm. The tree is first flattened to a sorted list of packages, and that list is then filtered
 * down to the ones with a licence problem.
 */
import { isOsiApproved, licenceProblems, prodPackages } from './licences.cjs';

// The check that keeps licences that are not open source out of the production tree.

describe('SPDX expressions', () => {
  // Unreadable input must give false, not throw. "(MIT" and "MIT OR" run out of tokens, while "SEE
  // LICENSE IN LICENSE.md" and the WITH row fail because tokens are left over after the first
  // term.
  test.each([
    ['MIT', true],
    ['BSD-2-Clause', true],
    ['Apache-2.0', true],
    ['(MIT OR CC0-1.0)', true],
    ['(CC0-1.0 OR MIT)', true],
    ['(MIT AND Zlib)', true],
    ['(MIT AND CC-BY-4.0)', false],
    ['((MIT OR GPL-2.0) AND BSD-3-Clause)', true],
    ['Hippocratic-2.1', false],
    ['CC-BY-4.0', false],
    ['UNLICENSED', false],
    ['SEE LICENSE IN LICENSE.md', false],
    ['', false],
    ['(MIT', false],
    ['MIT OR', false],
    ['Apache-2.0 WITH LLVM-exception', false],
  ])('%p approved: %p', (expression, approved) => {
    expect(isOsiApproved(expression)).toBe(approved);
  });
});

describe('the production tree', () => {
  // leaflet appears twice at one version, the nested copy without a licence: the first one met, at
  // the top level, supplies BSD-2-Clause. `old` has the object form of the licence field.
  const tree = {
    dependencies: {
      leaflet: { version: '1.9.4', path: '/n/leaflet', license: 'BSD-2-Clause' },
      'react-leaflet': {
        version: '5.0.0',
        path: '/n/react-leaflet',
        license: 'Hippocratic-2.1',
        dependencies: {
          '@react-leaflet/core': { version: '3.0.0', path: '/n/core', license: 'Hippocratic-2.1' },
          leaflet: { version: '1.9.4', path: '/n/leaflet' },
        },
      },
      old: { version: '1.0.0', path: '/n/old', license: { type: 'MIT' } },
      unlabelled: { version: '2.0.0', path: '/n/unlabelled' },
      // An optional peer that is not installed.
      bufferutil: {},
      expo: {
        version: '56.0.0',
        path: '/n/expo',
        license: 'MIT',
        dependencies: { 'caniuse-lite': { version: '1.0.1', path: '/n/c', license: 'CC-BY-4.0' } },
      },
    },
  };

  // The space that ends the last entry is expected: a package without a licence is kept with an
  // empty one, so that the next check can report it.
  test('finds each installed package once, nested ones included, with its licence', () => {
    expect(prodPackages(tree).map((pkg) => `${pkg.name}@${pkg.version} ${pkg.licence}`)).toEqual([
      '@react-leaflet/core@3.0.0 Hippocratic-2.1',
      'caniuse-lite@1.0.1 CC-BY-4.0',
      'expo@56.0.0 MIT',
      'leaflet@1.9.4 BSD-2-Clause',
      'old@1.0.0 MIT',
      'react-leaflet@5.0.0 Hippocratic-2.1',
      'unlabelled@2.0.0 ',
    ]);
  });

  test('flags every package not under an OSI-approved licence, build-only data excepted', () => {
    expect(licenceProblems(prodPackages(tree)).map((pkg) => pkg.name)).toEqual([
      '@react-leaflet/core',
      'react-leaflet',
      'unlabelled',
    ]);
  });
});
