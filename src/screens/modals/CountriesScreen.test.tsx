/*
 * Runs the country picker inside real nested navigators with a seeded store, from the row that
 * opens it to the parameters it hands back. Each test opens the picker through the same helper,
 * then reads the rendered list or the navigation state. The opener and the picker sit in sibling
 * navigators, so a pick has to cross from one to the other. Rendering and navigation settle
 * asynchronously, which is why a flush follows each step before anything is read.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text, View } from 'react-native';

import { testIDs } from '#/components/testIDs';
import { stack } from '#/navigation/testStacks';
import { api } from '#/requests/api';
import { bootstrapApi } from '#/requests/bootstrapApi';
import type { SelectedCountryParams } from '#/components/pickers/countryPickerTypes';
import { CountrySelectRow } from '#/components/pickers/CountrySelectRow';
import { renderInNavigation } from '#/test/navigation';
import { createTestStore } from '#/test/store';
import { flushRendered } from '#/test/timers';

import { CountriesScreen } from './CountriesScreen';

/**
 * France stands before Finland and Germany comes first, so the alphabetical order the tests expect
 * cannot come from the order of this object.
 */
const ALPHA2 = {
  DE: { key: 'DE', name: 'Germany' },
  FR: { key: 'FR', name: 'France' },
  FI: { key: 'FI', name: 'Finland' },
  GH: { key: 'GH', name: 'Ghana' },
};

/**
 * A small opener that prints `email`, a parameter the picker knows nothing of, so a test can see
 * whether it survives the return.
 */
function SignUpStep3() {
  const params = (useRoute().params ?? {}) as SelectedCountryParams & { email?: string };
  return (
    <View>
      <Text>email {params.email}</Text>
      <CountrySelectRow country={params.selectedCountry?.name} countryCode="DE" />
    </View>
  );
}

const Root = stack(['signupNavigator', 'modal'], {
  signupNavigator: stack(['signUpStep1', 'signUpStep3'], { signUpStep3: SignUpStep3 }),
  modal: stack(['countriesScreen'], { countriesScreen: CountriesScreen }),
});

/**
 * Held outside the helper because the cleanup after each test needs the store that the test
 * created.
 */
let store: ReturnType<typeof createTestStore>['store'];

async function openPicker() {
  store = createTestStore().store;
  // Fills the query's cache before rendering, so the picker finds its countries there. The
  // `undefined` argument must match the one the screen queries with, or the entry would not be
  // found.
  store.dispatch(
    bootstrapApi.util.upsertQueryData('countryCodesAlpha2DDL', undefined, { alpha2: ALPHA2 }),
  );
  const view = await renderInNavigation(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  act(() =>
    view.ref.navigate('signupNavigator', {
      screen: 'signUpStep3',
      params: { email: 'ada@example.com' },
    }),
  );
  await flushRendered();
  fireEvent.press(screen.getByTestId(testIDs.components.rows.countrySelectRow));
  await flushRendered();
  return view;
}

/** Whether each radio is set, in list order. */
const radiosChecked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked);

/**
 * Looks for these two letters only, so a title under another letter would go unnoticed.
 */
const sectionTitles = () => ['F', 'G'].filter((title) => screen.queryByText(title) !== null);

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await flushRendered();
});

describe('country picker', () => {
  // "DE" reaches the picker from the opener's row, and Germany is third in the sorted list, so the
  // third radio alone is set.
  it('shows every country by first letter with the given one selected', async () => {
    await openPicker();
    expect(sectionTitles()).toEqual(['F', 'G']);
    expect(screen.getByText('Finland')).toBeTruthy();
    // Finland, France, Germany, Ghana
    expect(radiosChecked()).toEqual([false, false, true, false]);
  });

  // Matching ignores case and looks anywhere in the name: "IN" finds Finland by its second and
  // third letters.
  it.each([
    ['fr', ['France'], ['Germany', 'Finland', 'Ghana']],
    ['IN', ['Finland'], ['France', 'Germany', 'Ghana']],
  ])('typing "%s" lists only the names containing it', async (text, shown, hidden) => {
    await openPicker();
    fireEvent.changeText(screen.getByTestId(testIDs.profile.countriesScreen.searchTextInput), text);
    await flushRendered();
    for (const name of shown) expect(screen.getByText(name)).toBeTruthy();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  });

  it('shows the empty-result line for a text no name contains', async () => {
    await openPicker();
    fireEvent.changeText(
      screen.getByTestId(testIDs.profile.countriesScreen.searchTextInput),
      'xyz',
    );
    await flushRendered();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // One root route left means the modal has closed, and a single `signUpStep3` means the pick went
  // back to the open screen instead of pushing a second one. `email` beside `selectedCountry`
  // shows that the parameters were merged, not replaced.
  it('returns the pick to the opener, keeping its other parameters, and closes', async () => {
    const { ref } = await openPicker();
    fireEvent.press(screen.getByText('France'));
    await flushRendered();
    const root = ref.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['signupNavigator']);
    const signUp = root?.routes[0]?.state;
    expect(signUp?.routes.map((r) => r.name)).toEqual(['signUpStep1', 'signUpStep3']);
    expect(signUp?.routes[1]?.params).toMatchObject({
      email: 'ada@example.com',
      selectedCountry: { key: 'FR', name: 'France', itemTitle: 'France' },
    });
    expect(screen.getByText('email ada@example.com')).toBeTruthy();
  });
});
