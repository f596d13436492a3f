/*
 * Checks the grouping, marking and searching of societies against one small list whose ids show
 * where each entry ends up.
 */
import type { SocietyItem } from '#/requests/idVerificationTypes';

import { searchSocieties, transformSocieties } from './transformSocieties';

const society = (id: number, acronym?: string, country = 'Norway'): SocietyItem => ({
  id,
  acronym,
  country,
});
/**
 * Ids 1 and 6 share the letter P, which shows that list order survives within a section; id 5 has
 * no acronym.
 */
const LIST = [
  society(1, 'PRS', 'United Kingdom'),
  society(2, 'abc'),
  society(3, '2MR'),
  society(4, 'BMI'),
  society(5),
  society(6, 'PPL'),
];

describe('society sections', () => {
  it('puts digits first, lower case after upper case, and a society without an acronym last', () => {
    const sections = transformSocieties(LIST, undefined);
    expect(sections.map((s) => [s.title, s.data.map((d) => d.id)])).toEqual([
      ['2', [3]],
      ['B', [4]],
      ['P', [1, 6]],
      ['a', [2]],
      ['', [5]],
    ]);
  });

  // The string '6' has to match the numeric id 6, since ids are compared as text.
  it('marks the given society, compared by id', () => {
    const rows = transformSocieties(LIST, { id: '6' }).flatMap((s) => s.data);
    expect(rows.filter((r) => r.selected).map((r) => r.id)).toEqual([6]);
    expect(rows.find((r) => r.id === 5)).toMatchObject({ itemTitle: '', subTitle: 'Norway' });
  });

  // 'R' finds PRS and 2MR; 'kingdom' occurs only in a country, hence 0.
  it.each([
    ['', 6],
    ['p', 2],
    ['R', 2],
    ['kingdom', 0],
    ['zzz', 0],
  ])('a search for %j finds %i by acronym only', (text, count) => {
    expect(searchSocieties(LIST, text)).toHaveLength(count);
  });
});
