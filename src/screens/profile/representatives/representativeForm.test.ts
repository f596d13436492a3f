/*
 * Checks the representative form's rules and its pure helpers without rendering a screen. The
 * first group runs values through the schema and compares the messages it gives. The second
 * follows an entry into form values and back, then into the list to send and onto the card's
 * lines. Role keys and names differ in the sample roles, so a mix-up of the two fails a test.
 */
import {
  cardLines,
  entryOf,
  EMPTY_REPRESENTATIVE_FORM,
  formValuesOf,
  listWith,
  listWithout,
  RepresentativeFormSchema,
} from './representativeForm';

const roles = [
  { key: 'PUBLISHER', name: 'Publisher' },
  { key: 'MANAGER', name: 'Manager' },
];

/**
 * A first name is filled in because the schema requires it; without it, "Required field" would
 * join the messages of the field under test. Passing an empty `firstName` overrides it.
 */
const errorsOf = (values: Partial<typeof EMPTY_REPRESENTATIVE_FORM>) => {
  try {
    // With `abortEarly: false` yup gathers the failures of all fields before it throws, so an
    // unexpected second message shows up too.
    RepresentativeFormSchema.validateSync(
      { ...EMPTY_REPRESENTATIVE_FORM, firstName: 'Ona', ...values },
      { abortEarly: false },
    );
    return [];
  } catch (error) {
    return (error as { errors: string[] }).errors;
  }
};

describe('the representative rules', () => {
  it.each([
    ['', []],
    ['ruth@keller.test', []],
    ['ruth@keller-publishing.studio', []],
    ['ruth.k@mail.keller.music', []],
    ['ruth@keller.photography', []],
    ['ruth@keller', ['Please enter a valid email address']],
    ['ruth@keller.c', ['Please enter a valid email address']],
    ['ruth keller@x.test', ['Please enter a valid email address']],
  ])('e-mail %p', (email, errors) => {
    expect(errorsOf({ email })).toEqual(errors);
  });

  // Nine and eleven digits pass; eight, twelve or a letter fail.
  it.each([
    ['', []],
    ['123456789', []],
    ['12345678901', []],
    ['12345678', ['Invalid IPI']],
    ['123456789012', ['Invalid IPI']],
    ['12345678a', ['Invalid IPI']],
  ])('publisher IPI %p', (publisherIpi, errors) => {
    expect(errorsOf({ publisherIpi })).toEqual(errors);
  });

  it('asks for a first name and keeps texts to 100 characters', () => {
    expect(errorsOf({ firstName: '' })).toEqual(['Required field']);
    expect(errorsOf({ company: 'x'.repeat(101) })).toEqual([
      'Company Name must be at most 100 characters',
    ]);
  });
});

describe('the representative list', () => {
  const ruth = {
    firstName: 'Ruth',
    lastName: 'Keller',
    role: 'PUBLISHER',
    publisherIpi: 523879412,
  };

  it('opens an entry with its role by name and its IPI as text, and saves the role by key', () => {
    const values = formValuesOf(ruth, roles);
    expect(values).toEqual({
      ...EMPTY_REPRESENTATIVE_FORM,
      ...ruth,
      role: 'Publisher',
      publisherIpi: '523879412',
    });
    // The number 523879412 comes back as text, since the form holds text throughout, and the name
    // "Manager" is looked up to give the key "MANAGER".
    expect(entryOf({ ...values, role: 'Manager' }, roles)).toEqual({
      ...ruth,
      role: 'MANAGER',
      publisherIpi: '523879412',
    });
  });

  it('appends a new entry with only a first name and replaces an edited one in place', () => {
    const added = entryOf({ ...EMPTY_REPRESENTATIVE_FORM, firstName: 'Ona' }, roles);
    expect(added).toEqual({ firstName: 'Ona' });
    expect(listWith([ruth], added, undefined)).toEqual([ruth, { firstName: 'Ona' }]);
    // Index 0 is replaced by the new entry, while the other one, which had no first name, gains an
    // empty one.
    expect(listWith([ruth, { lastName: 'X' }], added, 0)).toEqual([
      { firstName: 'Ona' },
      { firstName: '', lastName: 'X' },
    ]);
    expect(listWithout([ruth], 0)).toEqual([]);
  });

  // The "IPI:" prefix appears only beside a company; an IPI alone stands bare.
  it.each([
    [{ company: 'Keller', publisherIpi: '523879412' }, 'Keller • IPI:523879412'],
    [{ company: 'Keller' }, 'Keller'],
    [{ publisherIpi: '523879412' }, '523879412'],
    [{}, ''],
  ])('card line 3 of %p', (fields, line) => {
    expect(cardLines({ firstName: 'Ruth', ...fields }).companyLine).toBe(line);
  });

  it('card line 2 joins the role and the e-mail', () => {
    expect(cardLines({ firstName: 'R', role: 'Publisher', email: 'r@k.test' }).roleLine).toBe(
      'Publisher • r@k.test',
    );
    expect(cardLines({ firstName: 'R', email: 'r@k.test' }).roleLine).toBe('r@k.test');
    // The blank between the names stays even when there is no last name.
    expect(cardLines({ firstName: 'R' }).name).toBe('R ');
  });
});
