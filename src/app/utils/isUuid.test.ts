/*
 * Compares isUuid with the uuid library's own validate over well-formed, nearly well-formed and
 * non-text values. The table holds no expected results, as the library's answer is the measure.
 */
import { validate } from 'uuid';

import { isUuid } from './isUuid';

it.each<[unknown]>([
  ['0b5d6a9e-1c1f-4f2e-9c1b-3a6b8f2d4e10'],
  ['0B5D6A9E-1C1F-4F2E-9C1B-3A6B8F2D4E10'],
  ['0b5d6a9e-1c1f-1f2e-8c1b-3a6b8f2d4e10'],
  ['0b5d6a9e-1c1f-8f2e-bc1b-3a6b8f2d4e10'],
  ['0b5d6a9e-1c1f-9f2e-9c1b-3a6b8f2d4e10'],
  ['0b5d6a9e-1c1f-0f2e-9c1b-3a6b8f2d4e10'],
  ['0b5d6a9e-1c1f-4f2e-cc1b-3a6b8f2d4e10'],
  ['00000000-0000-0000-0000-000000000000'],
  ['ffffffff-ffff-ffff-ffff-ffffffffffff'],
  ['FFFFFFFF-FFFF-FFFF-FFFF-FFFFFFFFFFFF'],
  ['0b5d6a9e1c1f4f2e9c1b3a6b8f2d4e10'],
  ['0b5d6a9e-1c1f-4f2e-9c1b-3a6b8f2d4e10-'],
  [' 0b5d6a9e-1c1f-4f2e-9c1b-3a6b8f2d4e10'],
  ['0b5d6a9e-1c1f-4f2e-9c1b-3a6b8f2d4e1g'],
  ['{0b5d6a9e-1c1f-4f2e-9c1b-3a6b8f2d4e10}'],
  [''],
  [undefined],
  [42],
])('takes %p as a UUID as the uuid library does', (text) => {
  // The cast only satisfies the compiler; undefined and 42 reach validate unchanged.
  expect(isUuid(text)).toBe(validate(text as string));
});
