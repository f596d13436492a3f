/*
 * Exercises two pure helpers of the role-class step: which classes are offered, and how presses
 * change the picked list.
 */
import { roleClassesOf, toggled } from './SelectCreditRolesScreen';

describe('the role-class step', () => {
  it('offers the top-level classes with a description, in the list order', () => {
    // MAIN drops out because it names a parent, so it is not a top-level class.
    const classes = roleClassesOf({
      Artist: { key: 'Artist', name: 'Artist', description: 'Primary artist' },
      MAIN: { key: 'MAIN', name: 'Main Artist', description: 'x', parent: 'Artist' },
      Other: { key: 'Other', name: 'Other', description: '' },
      Performer: { key: 'Performer', name: 'Performer', description: 'Sang or played' },
    });
    expect(classes.map((c) => c.name)).toEqual(['Artist', 'Performer']);
    expect(roleClassesOf(undefined)).toEqual([]);
  });

  it('keeps the picking order, and a second press takes a class out', () => {
    let picked: readonly string[] = [];
    // The fourth press finds Artist already picked and removes it, leaving Performer and
    // Songwriter in their order.
    for (const name of ['Performer', 'Artist', 'Songwriter', 'Artist'])
      picked = toggled(picked, name);
    expect(picked).toEqual(['Performer', 'Songwriter']);
    expect(toggled(toggled([], 'Artist'), 'Artist')).toEqual([]);
  });
});
