import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InputField } from '#/components/inputs/InputField';
import { testIDs } from '#/components/testIDs';
import { ModalActions } from '#/navigation/ModalActions';
import { ScreenNames } from '#/navigation/ScreenNames';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import type { CountriesScreenParams } from './countryPickerTypes';
import { ChevronDownIcon } from './pickerIcons';

export type CountrySelectRowProps = {
  testID?: string;
  /** The country's name; the row reads "Country" when empty. */
  country?: string;
  /** Shown as selected in the list. */
  countryCode?: string;
  disabled?: boolean;
  /** The route that receives `selectedCountry`; the row's own route by default. */
  returnRoute?: string;
};

/** A read-only field that opens the country list; the pick returns as `selectedCountry`. */
export function CountrySelectRow({
  testID = testIDs.components.rows.countrySelectRow,
  country,
  countryCode,
  disabled = false,
  returnRoute,
}: CountrySelectRowProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const theme = useTheme();
  const open = () => {
    const params: CountriesScreenParams = {
      returnScreen: returnRoute ?? route.name,
      userCountry: countryCode,
    };
    navigation.dispatch(ModalActions.navigate({ name: ScreenNames.modal.countriesScreen, params }));
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={open}
      style={disabled && styles.disabled}
    >
      <View pointerEvents="none">
        <InputField label={locale.countries} value={country ?? ''} editable={false} />
      </View>
      <View pointerEvents="none" style={styles.icon}>
        <ChevronDownIcon color={theme.colorScheme.m60} size={24} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 16, top: 24 },
  disabled: { opacity: 0.36 },
});
