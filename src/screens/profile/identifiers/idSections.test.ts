/*
 * Checks how identifier items become ordered sections, how an id is located in those sections for
 * scrolling, and which params an item yields for its edit form. The scroll cases share one set of
 * three sections, so their expected indexes depend on its order.
 */
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';

import { buildIdSections, editParamsOf, findScrollTarget } from './idSections';

const ipi = (n: number | string): CreatorIdentifierItem => ({ ipiNameNumber: n, verified: false });
const ipn = (n: number | string): CreatorIdentifierItem => ({ ipnNumber: n, verified: false });
const isni = (t: string): CreatorIdentifierItem => ({ isni: t, verified: false });

describe('identifier sections', () => {
  it('orders IPI, IPN, ISNI and leaves out absent and empty kinds', () => {
    const sections = buildIdSections({
      isni: { items: [isni('1')] },
      ipn: { items: [] },
      ipi: { items: [ipi(1)] },
    });
    expect(sections.map((s) => s.title)).toEqual(['IPI', 'ISNI']);
    expect(buildIdSections({ ipn: {} })).toEqual([]);
  });

  const SECTIONS = buildIdSections({
    ipi: { items: [ipi(523879411), ipi('00714902285')] },
    ipn: { items: [ipn(1234567), ipn(7654321)] },
    isni: { items: [isni('000000012146438X')] },
  });

  // The first item of a later section is reported as -1 and that of the first section as 0, while
  // a second item is 1. A number matches by value, so 1234567 is found by '01234567', whereas an
  // IPI held as text needs its zeros. The last row names a listed kind, but its id matches no
  // item.
  it.each([
    [
      'an IPN stored as a number, asked by its digits',
      'IPN',
      '01234567',
      { sectionIndex: 1, itemIndex: -1 },
    ],
    ['the second IPN', 'IPN', '7654321', { sectionIndex: 1, itemIndex: 1 }],
    ['the first IPI of the first section', 'IPI', '523879411', { sectionIndex: 0, itemIndex: 0 }],
    ['an IPI held as text must match its text', 'IPI', '714902285', undefined],
    [
      'an ISNI compared without leading zeros',
      'ISNI',
      '12146438X',
      { sectionIndex: 2, itemIndex: -1 },
    ],
    ['a kind that is not listed', 'IPN', 'abc', undefined],
  ])('finds %s', (_name, kind, scrollToId, target) => {
    expect(findScrollTarget(SECTIONS, kind, scrollToId)).toEqual(target);
  });

  it('rebuilds the society for editing, and a bare one is a CMO without its fields', () => {
    const withSociety: CreatorIdentifierItem = {
      ...ipi(23879411),
      firstName: 'Ada',
      prSocietyAffiliation: { acronym: 'ASCAP', country: 'United States', societyId: 1 },
    };
    // The eight-digit number 23879411 comes back padded to nine digits.
    expect(editParamsOf(withSociety)).toMatchObject({
      name: 'Ada',
      idNumber: '023879411',
      society: { acronym: 'ASCAP', country: 'United States', id: 1, type: 'PRO' },
      isEdit: true,
      isEditable: true,
    });
    // An IPN gives the type CMO where the IPI above gave PRO. Being verified rules out editing,
    // and an ISNI is not editable even when unverified.
    expect(editParamsOf({ ...ipn(1), verified: true }).society).toEqual({ type: 'CMO' });
    expect(editParamsOf({ ...ipn(1), verified: true }).isEditable).toBe(false);
    expect(editParamsOf(isni('1')).isEditable).toBe(false);
  });
});
