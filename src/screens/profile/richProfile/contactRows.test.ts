/*
 * Calls `contactRows` directly with small profiles and compares the row data, with no screen
 * rendered.
 */
import { contactRows } from './RichProfileScreen';

describe("a collaborator's contact rows", () => {
  it('shows only what the reply carries, identifiers with their society', () => {
    // The empty artist name must yield no row, and the two numbers differ in type: one is a
    // number, the other text ending in "X".
    const rows = contactRows({
      guid: 'P',
      email: 'dana@x.test',
      artistName: '',
      preferredIpi: {
        number: 523879411,
        verified: true,
        prSocietyAffiliation: { acronym: 'ASCAP' },
      },
      preferredIsni: { number: '000000012146438X', verified: false },
    });
    expect(
      rows.map(({ label, body, entry }) => [label, body, entry.text, entry.fieldLabel]),
    ).toEqual([
      ['Email', 'dana@x.test', 'dana@x.test', 'Email'],
      ['523879411', 'IPI  • ASCAP', '523879411', 'IPI'],
      ['000000012146438X', 'ISNI', '000000012146438X', 'ISNI'],
    ]);
  });

  it('shows an IPN without a society as its kind and one blank', () => {
    // The call passes a society object without an acronym, which leaves the trailing blank.
    const [row] = contactRows({ guid: 'P', preferredIpn: { number: 12345678, verified: false } });
    expect(row?.body).toBe('IPN ');
  });

  it('has none for a profile that shares nothing', () => {
    expect(contactRows({ guid: 'P', displayName: 'Dana' })).toEqual([]);
  });
});
