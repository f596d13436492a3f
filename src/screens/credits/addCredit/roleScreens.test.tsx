/*
 * Mounts the role step and the role-detail step in one stack navigator, drives them by presses and
 * typing, and checks the rows on show, the route reached or the arguments given to the add
 * function. The list's layout measuring, the drop-down query and the add hook are mocked. The last
 * two read mockDdl, mockAdd and mockAddLoading, which beforeEach puts back, so a test wanting
 * other values must set them before it opens the step. The confirmation is a bare text here, so it
 * is judged by its route name and params alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { Stack } from '#/navigation/Stack';
import { locale } from '#/strings/locale';
import { makeDdlEntry, makeDdlList } from '#/test/factories';
import { renderInNavigation } from '#/test/navigation';
import { flushRendered } from '#/test/timers';
import { getTheme } from '#/theme/getTheme';
import { ThemeProvider } from '#/theme/ThemeProvider';
import type { DdlList } from '#/utils/ddl';

import { findRolesMapping } from '../grouping';
import type { RoleStepParams } from './addCreditParams';
import { SelectRoleScreen } from './SelectRoleScreen';
import { SelectRolesDetailScreen } from './SelectRolesDetailScreen';

// FlashList renders the rows that fit its measured window, and under Jest nothing is really laid
// out. The fixed height of 3000 leaves ample room for the few rows of DDL, so a missing row means
// it was filtered out and not merely off screen.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('#/test/flashListLayout').flashListLayout({ height: 3000 }),
);

/**
 * Jest hoists the mock factories above the imports and accepts outside variables in them only when
 * their names start with "mock". This one is read when the hook runs, not when the factory does,
 * so a value assigned before the render is the one the screens get.
 */
let mockDdl: Record<string, DdlList | undefined> = {};
jest.mock('#/requests/bootstrapApi', () => ({
  ...jest.requireActual('#/requests/bootstrapApi'),
  useContributionClassesAndRolesDDLQuery: () => ({ data: mockDdl }),
}));

/**
 * The declared parameter gives mock.calls a typed argument to compare. Resolving to undefined is
 * also what the real function does after a successful save.
 */
const mockAdd = jest.fn((_args: unknown) => Promise.resolve(undefined));
let mockAddLoading = false;
jest.mock('./useAddContributionForCreditScreens', () => ({
  useAddContributionForCreditScreens: () => ({
    addContributionForCreditScreens: mockAdd,
    addContributionLoading: mockAddLoading,
  }),
}));

const n = ScreenNames.credits;
const ids = testIDs.songs.credits;
const entry = makeDdlEntry;
const listOf = makeDdlList;

/**
 * Each group shows one shape: compositionRoles is present but empty, and performanceInstruments
 * mixes unselectable headings with entries that name their heading's key as parent. "Musician" has
 * a mapping row and so leads to a detail step, while "CONDUCTOR" is a plain role.
 */
const DDL = {
  artistRoles: listOf(entry('WITH', 'With'), entry('MAIN', 'Main Artist')),
  compositionRoles: {},
  productionRoles: listOf(
    entry('PRODUCER', 'Producer'),
    entry('MIXING', 'Mixing Engineer'),
    entry('MASTERING', 'Mastering Engineer'),
  ),
  performanceRoles: listOf(entry('Musician'), entry('CONDUCTOR', 'Conductor')),
  performanceInstruments: listOf(
    entry('STRINGS', 'Strings', { notSelectable: true }),
    entry('OTHER', 'Other', { notSelectable: true }),
    entry('EG', 'Electric Guitar', { parent: 'STRINGS' }),
    entry('AG', 'Acoustic Guitar', { parent: 'STRINGS' }),
    entry('BASS', 'Bass', { parent: 'STRINGS' }),
    entry('SAMPLER', 'Sampler', { parent: 'OTHER' }),
  ),
};

const who = { parent: 'SNG-1', profileGuid: 'PRF-LEO', displayName: 'Leo' };
/**
 * The class's mapping row travels in `role` until a real role is picked. A class without a row
 * gets no `role` key at all, which is the case that leads to the free-text step.
 */
const classParams = (key: string): RoleStepParams => {
  const row = findRolesMapping(key);
  return { ...who, classRole: entry(key), ...(row ? { role: row } : {}) };
};

function Confirmation() {
  return <Text>confirmation</Text>;
}

/**
 * The role step is the first and only route at the start, so a test can tell going back from
 * opening a second copy by counting routes.
 */
async function openRoleStep(params: RoleStepParams) {
  const view = await renderInNavigation(
    <ThemeProvider theme={getTheme(false)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={n.selectRoleScreen}
          component={SelectRoleScreen}
          initialParams={params}
        />
        <Stack.Screen name={n.selectRolesDetailScreen} component={SelectRolesDetailScreen} />
        <Stack.Screen name={n.addCreditScreen} component={Confirmation} />
      </Stack.Navigator>
    </ThemeProvider>,
  );
  await flushRendered();
  // Reads the route at the time of the call, so it can be asked again after every press. The pair
  // has the order of RoleStepHandOn: name, then params.
  const current = () => {
    const route = view.ref.getCurrentRoute();
    return [route?.name, route?.params];
  };
  return { ...view, current };
}

/**
 * getByText throws on two matches as well as on none, so the pressed text must be on show exactly
 * once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text, { exact: true }));
  await flushRendered();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flushRendered();
};
/** The section rows on show, as "<section><index>: <name>". */
const sectionRows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ids.role.roleSectionListItem.replace(/\./g, '\\.')}`))
    .map((row) => {
      // The first Text in a row is taken as the role's name. The rest of its testID after the
      // common prefix gives section and index, and the index starts again at 0 in each section.
      const [title] = row.findAllByType(Text);
      const where = String(row.props.testID).slice(ids.role.roleSectionListItem.length);
      return `${where}: ${String(title?.props.children)}`;
    });

// mockClear forgets the recorded calls but keeps the resolving implementation, which mockReset
// would remove.
beforeEach(() => {
  mockDdl = DDL;
  mockAdd.mockClear();
  mockAddLoading = false;
});

describe('the roles list with its search field', () => {
  // Reaches the detail step through a press, so its params are those the role step really hands
  // on.
  async function openMusician() {
    const view = await openRoleStep(classParams('Performer'));
    await press('Musician');
    return view;
  }

  // With "guit" the Strings section loses Bass, so Electric Guitar moves from index 2 to 1, and
  // the Other section goes because Sampler does not match.
  it.each([
    ['guit', ['Strings0: Acoustic Guitar', 'Strings1: Electric Guitar']],
    ['GUIT', ['Strings0: Acoustic Guitar', 'Strings1: Electric Guitar']],
    ['sam', ['Other0: Sampler']],
  ])('typing %j shows %j, the sections left empty dropped', async (query, expected) => {
    await openMusician();
    await type(ids.role.searchTextInput, query);
    expect(sectionRows()).toEqual(expected);
    expect(screen.queryByText(locale.noResults)).toBeNull();
  });

  it('says so when nothing matches, and the clear button brings every section back', async () => {
    await openMusician();
    // "Other" comes before "Strings" by rule, and the entries within a section run by name.
    // Comparing the whole list pins both orders.
    const all = [
      'Other0: Sampler',
      'Strings0: Acoustic Guitar',
      'Strings1: Bass',
      'Strings2: Electric Guitar',
    ];
    expect(sectionRows()).toEqual(all);
    await type(ids.role.searchTextInput, 'zither');
    expect(sectionRows()).toEqual([]);
    expect(screen.getByText(locale.noResults)).toBeTruthy();
    expect(screen.getByText(locale.tryADifferentSpellingOrKeyword)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.role.searchClear));
    await flushRendered();
    expect(sectionRows()).toEqual(all);
    expect(screen.queryByText(locale.noResults)).toBeNull();
  });

  it('hides the title block and the screen header while searching; cancel brings both back', async () => {
    await openRoleStep(classParams('Production'));
    const field = screen.getByTestId(ids.role.searchTextInput);
    expect(field.props.placeholder).toBe('Search production role');
    // Focus alone has to hide both titles, so they are checked before anything is typed.
    fireEvent(field, 'focus');
    await flushRendered();
    expect(screen.queryByText('Production Role')).toBeNull();
    expect(screen.queryByText(locale.addCredit)).toBeNull();
    await type(ids.role.searchTextInput, 'mix');
    // Mastering Engineer shares the letter M but does not hold "mix", so the one remaining row has
    // index 0.
    expect(sectionRows()).toEqual(['M0: Mixing Engineer']);
    fireEvent.press(screen.getByTestId(ids.role.searchCancel));
    await flushRendered();
    expect(screen.getByText('Production Role')).toBeTruthy();
    expect(screen.getByText(locale.addCredit)).toBeTruthy();
    // Cancel must also empty the query. Otherwise the list would stay at one row instead of
    // showing the three production roles again.
    expect(screen.getByTestId(ids.role.searchTextInput).props.value).toBe('');
    expect(sectionRows()).toHaveLength(3);
  });
});

describe('what each step opens', () => {
  it('a flat role without details opens the confirmation with it', async () => {
    const view = await openRoleStep(classParams('Artist'));
    expect(screen.getByText('Artist Role')).toBeTruthy();
    await press('With');
    // The picked entry takes the place of the class's mapping row in `role`, and every other param
    // is passed on unchanged.
    expect(view.current()).toEqual([
      n.addCreditScreen,
      { ...who, classRole: entry('Artist'), role: entry('WITH', 'With') },
    ]);
  });

  it('a sectioned role opens the confirmation with it', async () => {
    const view = await openRoleStep(classParams('Production'));
    await press('Mastering Engineer');
    expect(view.current()).toEqual([
      n.addCreditScreen,
      { ...who, classRole: entry('Production'), role: entry('MASTERING', 'Mastering Engineer') },
    ]);
  });

  it('a role with details opens its detail step, whose pick opens the confirmation', async () => {
    const view = await openRoleStep(classParams('Performer'));
    await press('Musician');
    const musician = findRolesMapping('Musician');
    // Because "Musician" has a mapping row, the row goes into `role` and the picked entry into
    // `contributionClassRole`. The next pick overwrites only the latter, so Bass replaces Musician
    // there while `role` stays.
    expect(view.current()).toEqual([
      n.selectRolesDetailScreen,
      {
        ...who,
        classRole: entry('Performer'),
        role: musician,
        contributionClassRole: entry('Musician'),
      },
    ]);
    await press('Bass');
    expect(view.current()).toEqual([
      n.addCreditScreen,
      {
        ...who,
        classRole: entry('Performer'),
        role: musician,
        contributionClassRole: entry('BASS', 'Bass', { parent: 'STRINGS' }),
      },
    ]);
  });

  it('the detail step goes back to the open role step with its params', async () => {
    const params = classParams('Performer');
    const view = await openRoleStep(params);
    await press('Musician');
    fireEvent.press(screen.getByTestId(ids.roleDetails.backButton));
    await flushRendered();
    expect(view.current()).toEqual([n.selectRoleScreen, params]);
    // One route left proves the detail step was popped and no second role step was pushed on top.
    expect(view.ref.getRootState()?.routes).toHaveLength(1);
  });

  // With nothing typed, the mapping row of "Other" must not reach the confirmation as if it were a
  // role.
  it.each([
    ['typed', 'Mixing consultant', { role: entry('Mixing consultant') }],
    ['nothing typed', undefined, {}],
  ])('free text, %s: Next opens the confirmation', async (_case, typed, role) => {
    const view = await openRoleStep(classParams('Other'));
    expect(screen.getByText('Other')).toBeTruthy();
    if (typed) await type(ids.role.description, typed);
    fireEvent.press(screen.getByTestId(ids.role.nextButton));
    await flushRendered();
    expect(view.current()).toEqual([
      n.addCreditScreen,
      { ...who, classRole: entry('Other'), ...role },
    ]);
  });

  it('a class without a mapping row asks for a typed role', async () => {
    const view = await openRoleStep({ ...who, classRole: entry('Engineer') });
    await type(ids.role.description, 'Tape op');
    fireEvent.press(screen.getByTestId(ids.role.nextButton));
    await flushRendered();
    expect(view.current()).toEqual([
      n.addCreditScreen,
      { ...who, classRole: entry('Engineer'), role: entry('Tape op') },
    ]);
  });

  it('coming back to the free-text step finds the field empty', async () => {
    const view = await openRoleStep(classParams('Other'));
    await type(ids.role.description, 'Tape op');
    fireEvent.press(screen.getByTestId(ids.role.nextButton));
    await flushRendered();
    // The call comes from outside any rendered event, so it needs act for the navigator's state
    // update to be applied.
    act(() => view.ref.goBack());
    await flushRendered();
    // A stack keeps the screen below mounted, so its state would normally survive the way there
    // and back. The step itself has to clear the text.
    expect(screen.getByTestId(ids.role.description).props.value).toBe('');
  });
});

describe('"Add" on each step', () => {
  // The params of "Artist" hold its mapping row in `role`, yet the expected arguments have none:
  // only a selected or typed role counts. displayName is for show and is not passed either.
  it.each([
    ['a flat list, nothing picked', 'Artist', undefined, {}],
    ['free text, typed', 'Other', 'Mixing consultant', { role: entry('Mixing consultant') }],
  ])('role step, %s', async (_case, classKey, typed, role) => {
    await openRoleStep(classParams(classKey));
    if (typed) await type(ids.role.description, typed);
    fireEvent.press(screen.getByTestId(ids.role.addButton));
    // No flush comes between press and check, so the step must call the add function within the
    // press itself.
    expect(mockAdd.mock.calls).toEqual([
      [{ parent: who.parent, profileGuid: who.profileGuid, classRole: entry(classKey), ...role }],
    ]);
  });

  it('detail step: the class and the role', async () => {
    await openRoleStep(classParams('Performer'));
    await press('Musician');
    fireEvent.press(screen.getByTestId(ids.roleDetails.addButton));
    // The route's `contributionClassRole` still holds the Musician entry from the role step. It
    // must not be sent as a detail, since only a selection made on this step is one.
    expect(mockAdd.mock.calls).toEqual([
      [
        {
          parent: who.parent,
          profileGuid: who.profileGuid,
          classRole: entry('Performer'),
          role: findRolesMapping('Musician'),
        },
      ],
    ]);
  });

  it('is disabled while a creation is under way', async () => {
    // Set before the step opens, because the mocked hook reads the flag while rendering.
    mockAddLoading = true;
    await openRoleStep(classParams('Artist'));
    fireEvent.press(screen.getByTestId(ids.role.addButton));
    expect(mockAdd).not.toHaveBeenCalled();
  });
});

describe('empty role groups', () => {
  it('a group without roles says "No Results Found"', async () => {
    await openRoleStep(classParams('Songwriter'));
    expect(screen.getByText(locale.NoResultFound)).toBeTruthy();
    expect(screen.getByText(locale.emptyStateSubtitle)).toBeTruthy();
  });

  it('a group the drop-down lacks shows neither roles nor an empty state', async () => {
    // An undefined group differs from an empty one: there is no list to call empty, so no message
    // appears. The copy leaves DDL intact for the other tests.
    mockDdl = { ...DDL, artistRoles: undefined };
    await openRoleStep(classParams('Artist'));
    // Shows that the step did render, without which the two absence checks below would prove
    // nothing.
    expect(screen.getByText('Artist Role')).toBeTruthy();
    expect(screen.queryByText(locale.NoResultFound)).toBeNull();
    expect(screen.queryByText('With')).toBeNull();
  });
});
