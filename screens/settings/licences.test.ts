/*
 * Looks up each runtime dependency from package.json in the licences list and compares the listed
 * licence with the one in the installed package's own manifest.
 */
import manifest from '../../package.json';
import { licences } from './licences';

const declaredLicence = (name: string): string =>
  jest.requireActual<{ license: string }>(`../../node_modules/${name}/package.json`).license;

it('names every runtime dependency with the licence its package declares', () => {
  const listed = new Map(
    licences.flatMap((entry) => entry.packages.map((name) => [name, entry.licence])),
  );
  for (const name of Object.keys(manifest.dependencies)) {
    const licence = listed.get(name);
    // A package declaring 'MIT AND OFL-1.1' passes with either identifier listed.
    const declared = declaredLicence(name).split(' AND ');
    expect([name, licence !== undefined && declared.includes(licence)]).toEqual([name, true]);
  }
});
