/*
 * Shows the countries in sections with a search field, and hands the picked one to the screen
 * named in the route parameters. The rows are derived from the queried countries, the filter text
 * and the selected key, and are recomputed when one of them changes. Typing updates the filter,
 * while a pick updates the selection and then navigates back.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { SearchTextField } from '#/components/inputs/SearchTextField';
import type { SelectedCountryParams } from '#/components/pickers/countryPickerTypes';
import { filterCountries } from '#/components/pickers/filterCountries';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { SectionListRadio } from '#/components/selection/SectionListRadio';
import { testIDs } from '#/components/testIDs';
import { returnToRoute } from '#/navigation/navigationHelpers';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useOnBackWithReferer } from '#/navigation/refererHooks';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import { locale } from '#/strings/locale';
import { transformCountries, type CountryRow } from '#/utils/countries';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';

/** The searchable country list of the modal stack; a pick goes back to `returnScreen`. */
export function CountriesScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams(ScreenNames.modal.countriesScreen) ?? {};
  const onCancel = useOnBackWithReferer();
  const countries = useCountryCodesAlpha2DDLQuery().data?.alpha2;
  const [searchText, setSearchText] = useState('');
  // Route parameters give only the starting value; later changes to `userCountry` do not move the
  // selection. An empty string stands for no country given.
  const [selected, setSelected] = useState(params.userCountry ?? '');
  // The text the list is filtered by; a list that arrives (again) or a new pick shows every
  // country, whatever the search field holds.
  const [filter, setFilter] = useState({ text: '', countries, selected });
  // Setting state during render makes React render again at once, before the old rows are shown.
  // The new filter stores the current `countries` and `selected`, so the condition is false on the
  // next pass and the loop ends.
  if (filter.countries !== countries || filter.selected !== selected) {
    setFilter({ text: '', countries, selected });
  }
  const sections = useMemo(
    () => transformCountries(filterCountries(countries, filter.text), selected),
    [countries, filter.text, selected],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setSearchText(text);
      // The current `countries` and `selected` must go in with the text. With outdated ones the
      // check during render would see a difference and wipe what was just typed.
      setFilter({ text, countries, selected });
    },
    [countries, selected],
  );

  const onPick = useCallback(
    (item: CountryRow) => {
      // Marks the row even when no `returnScreen` was given; in that case the screen stays open
      // and nothing is handed back.
      setSelected(item.key);
      if (!params.returnScreen) return;
      const back: SelectedCountryParams = { selectedCountry: item };
      // The key is added only when there is form data, so the receiving screen does not get an
      // `editedProfileFormData` that is undefined.
      if (params.editedProfileFormData !== undefined) {
        back.editedProfileFormData = params.editedProfileFormData;
      }
      // The receiving screen lies below the modal: reaching it closes the modal.
      returnToRoute(navigation, params.returnScreen, back);
    },
    [navigation, params.returnScreen, params.editedProfileFormData],
  );

  // The list stays out while there are no sections and nothing has been typed, so no empty-result
  // line appears before the countries arrive. Once there is text, as with "xyz", the list is
  // rendered even without sections and can say that nothing was found.
  return (
    <NormalScreen.Container>
      <Header>
        <Header.Left>
          <CancelNavButton onPress={onCancel} />
        </Header.Left>
      </Header>
      <View style={styles.body}>
        <View style={styles.search}>
          <SearchTextField
            placeholder={locale.searchCountry}
            searchTextTestID={testIDs.profile.countriesScreen.searchTextInput}
            onChangeText={onChangeText}
            onClearText={onChangeText}
          />
        </View>
        {sections.length > 0 || searchText !== '' ? (
          <View style={styles.list}>
            <SectionListRadio data={sections} onSelectedItem={onPick} />
          </View>
        ) : null}
      </View>
    </NormalScreen.Container>
  );
}

/**
 * `body` has no right margin, so the list reaches the right edge; the search field sets its own
 * 16.
 */
const styles = StyleSheet.create({
  body: { flex: 1, marginLeft: 16 },
  search: { marginTop: 2, marginRight: 16, paddingVertical: 16 },
  list: { flex: 1 },
});
