/*
 * Checks the department table as data: its size, order, the type of its codes and the region each
 * row belongs to. Codes mix text and numbers, and the lookups compare with ===, so a code stored
 * in the wrong type fails as surely as a missing one.
 */
import { departmentsList } from './departments';

/**
 * Region code, region name and number of departments. The sizes add up to 101, 96 for the first
 * thirteen rows and 5 for the last five, the total checked below.
 */
const REGION_SIZES: Array<[string | number, string, number]> = [
  [11, 'Île-de-France', 8],
  [24, 'Centre-Val de Loire', 6],
  [27, 'Bourgogne-Franche-Comté', 8],
  [28, 'Normandie', 5],
  [32, 'Hauts-de-France', 5],
  [44, 'Grand Est', 10],
  [52, 'Pays de la Loire', 5],
  [53, 'Bretagne', 4],
  [75, 'Nouvelle-Aquitaine', 12],
  [76, 'Occitanie', 13],
  [84, 'Auvergne-Rhône-Alpes', 12],
  [93, "Provence-Alpes-Côte d'Azur", 6],
  [94, 'Corse', 2],
  ['01', 'Guadeloupe', 1],
  ['02', 'Martinique', 1],
  ['03', 'Guyane', 1],
  ['04', 'La Réunion', 1],
  ['06', 'Mayotte', 1],
];

describe('the departments list', () => {
  it('holds the 101 departments once each, in the order of their codes read as text', () => {
    const codes = departmentsList.map(row => String(row.codeDep));
    expect(codes).toHaveLength(101);
    expect(new Set(codes).size).toBe(101);
    // sort() without a comparer orders as text, which puts "2A" and "2B" after "29" and "971"
    // after "95".
    expect([...codes].sort()).toEqual(codes);
    expect(codes).not.toContain('20');
    expect(codes).not.toContain('975');
    expect(codes.slice(0, 3)).toEqual(['01', '02', '03']);
    expect(codes.slice(-5)).toEqual(['971', '972', '973', '974', '976']);
  });

  it.each([
    ['01', 'Ain', 84],
    ['09', 'Ariège', 76],
    ['2A', 'Corse-du-Sud', 94],
    ['2B', 'Haute-Corse', 94],
    [21, "Côte-d'Or", 27],
    [75, 'Paris', 11],
    [90, 'Territoire de Belfort', 27],
    [974, 'La Réunion', '04'],
    [976, 'Mayotte', '06'],
  ])('has %p %s in region %p', (codeDep, nameDep, codeReg) => {
    // When no row matches, find gives undefined and the comparison fails.
    expect(departmentsList.find(row => row.codeDep === codeDep)).toEqual(
      expect.objectContaining({ codeDep, nameDep, codeReg }),
    );
  });

  it('writes codes below 10, "2A" and "2B" as text and every other code as a whole number', () => {
    departmentsList.forEach(({ codeDep }) => {
      if (typeof codeDep === 'string') {
        expect(codeDep).toMatch(/^(0[1-9]|2A|2B)$/);
      } else {
        expect(Number.isInteger(codeDep)).toBe(true);
        // Numbers start at 10 because a number can't keep a leading zero: 1 would be written
        // "1000" in the postcode prefix, not "01000".
        expect(codeDep).toBeGreaterThanOrEqual(10);
      }
    });
    // Written out, each code is the official one: the search appends "000" for a postcode prefix.
    expect(departmentsList.map(row => `${row.codeDep}000`)).toContain('01000');
  });

  it.each(REGION_SIZES)(
    'puts region %p (%s) on its %i departments',
    (codeReg, nameReg, size) => {
      const rows = departmentsList.filter(row => row.codeReg === codeReg);
      expect(rows).toHaveLength(size);
      rows.forEach(row => expect(row.nameReg).toBe(nameReg));
    },
  );
});
