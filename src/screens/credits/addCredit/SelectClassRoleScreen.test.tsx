/*
 * Exercises the class step against a fake service and a real navigation to the step after it.
 * `open` renders the screen with fixed params and keeps a reader for what the next step receives.
 * Since timers are faked, each test decides when the response arrives by flushing, and can look at
 * the screen before and after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';
import { makeDdlEntry, makeDdlList } from '#/test/factories';
import { fakeService, serviceError, type FakeService } from '#/test/http';
import { renderStepBeforeNext } from '#/test/navigation';
import { createTestStore, type TestStore } from '#/test/store';
import { flushRendered, useFakeTimers } from '#/test/timers';

import { SelectClassRoleScreen } from './SelectClassRoleScreen';

const ids = testIDs.songs.credits.addCredits.selectRoleClass;
const ROLES_HREF = 'https://service.test/ddl/classes-and-roles';
const WHO = { parent: 'SNG1', name: 'Jo', displayName: 'Jo', nonTandrelContributor: true };
const SONGWRITER = makeDdlEntry('Songwriter', 'Songwriter', { description: 'Wrote it' });
const OTHER = makeDdlEntry('Other', 'Other', { description: '' });
const CLASSES = makeDdlList(SONGWRITER, OTHER);

let service: FakeService;
let store: TestStore;
/**
 * Read by the handler at each request, not when it is registered, so a test can let the first
 * request fail and the retry succeed.
 */
let failing: boolean;

/**
 * Assigned by `open`, so a test has to open the screen before calling it.
 */
let handedOn: () => unknown;

async function open() {
  const view = await renderStepBeforeNext({
    store,
    name: ScreenNames.credits.selectClassRoleScreen,
    component: SelectClassRoleScreen,
    params: WHO,
    next: ScreenNames.credits.selectRoleScreen,
  });
  handedOn = view.handedOn;
  return view;
}

/** The class rows' marks, in order. */
const marks = () =>
  screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));

beforeEach(() => {
  useFakeTimers();
  failing = false;
  service = fakeService();
  ({ store } = createTestStore({
    token: 'TOKEN',
    services: {
      contributions: { _links: { contributionClassesAndRolesDDL: { href: ROLES_HREF } } },
    },
  }));
  service.on('GET', '/ddl/classes-and-roles', () =>
    failing
      ? { status: 400, body: serviceError(400, 'BAD_REQUEST') }
      : { body: { classes: CLASSES, classRoles: CLASSES } },
  );
});

afterEach(() => {
  service.restore();
});

describe('the class step', () => {
  it('shows only a spinner while the classes load, then one row per class in order', async () => {
    await open();
    // Nothing has been flushed yet, so the request is still pending. The title is absent too,
    // because the loading state replaces the whole screen, header included.
    expect(screen.getByTestId(ids.loading)).toBeTruthy();
    expect(screen.queryByText(locale.addCredit)).toBeNull();
    await flushRendered(10);
    expect(screen.queryByTestId(ids.loading)).toBeNull();
    expect(screen.getByText(locale.addCredit)).toBeTruthy();
    // The id becomes a pattern here, so its dots are escaped to match literally, and the caret
    // ties the match to the start. The order of the matches is what proves the order of the rows.
    const rows = screen.getAllByTestId(new RegExp(`^${ids.classRow.replace(/\./g, '\\.')}`));
    expect(rows.map((r) => r.props.testID as string)).toEqual([
      `${ids.classRow}.Songwriter`,
      `${ids.classRow}.Other`,
    ]);
    expect(screen.getByText('Wrote it')).toBeTruthy();
  });

  it('offers Retry when the classes fail, and asks again', async () => {
    failing = true;
    await open();
    await flushRendered(10);
    expect(screen.getByText(locale.somethingWentWrong)).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByText(locale.retry));
    await flushRendered(10);
    // One request for the failure and one for the press; an automatic retry in between would raise
    // the count.
    expect(service.requests('GET', '/ddl/classes-and-roles')).toHaveLength(2);
    expect(screen.getByText('Songwriter')).toBeTruthy();
  });

  it('opens the role step with the person, the class and its row', async () => {
    await open();
    await flushRendered(10);
    fireEvent.press(screen.getByText('Other'));
    await flushRendered();
    // `OTHER` has an empty description, so the text expected here can't come from the entry: it is
    // supplied when the params for the role step are built.
    expect(handedOn()).toEqual({
      ...WHO,
      classRole: OTHER,
      role: { key: 'Other', description: 'Unknown or any other type' },
    });
  });

  it('keeps the picked class marked on the way back, and clears it for another person', async () => {
    const { ref } = await open();
    await flushRendered(10);
    fireEvent.press(screen.getByText('Songwriter'));
    await flushRendered();
    // Going back leaves the screen with the same params object, so the mark survives. The later
    // `navigate` to the same screen brings a new object, and the earlier pick no longer counts.
    act(() => ref.goBack());
    await flushRendered();
    expect(marks()).toEqual([true, false]);

    act(() =>
      ref.navigate(ScreenNames.credits.selectClassRoleScreen, { parent: 'SNG1', name: 'Bo' }),
    );
    await flushRendered();
    expect(marks()).toEqual([false, false]);
  });
});
