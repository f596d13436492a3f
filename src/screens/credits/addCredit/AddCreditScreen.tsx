/*
 * Collects the last details of a credit and creates it. The route params hold the person, class
 * and role chosen earlier, and also the country, which returns as a param from its picker. Formik
 * holds the two identifier texts, while the date, tooltip, focus and last refused ISNI are
 * component state. Submitting passes validation, then the check character test, then
 * `addContributionForCreditScreens`; an ISNI refused at either of the last two stages is fed back
 * into validation. A user's identifiers are shown read-only and are not sent, while a person
 * credited by name can have them typed in.
 */
import { CommonActions } from '@react-navigation/native';
import { FormikProvider, useFormik, type FormikErrors } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { CollaboratorRow } from '#/components/avatars/CollaboratorRow';
import { Cta } from '#/components/buttons/Cta';
import { Header } from '#/components/header/Header';
import { BackButton } from '#/components/headerButtons/BackButton';
import { IOSNextInputAccessory } from '#/components/inputs/IOSNextInputAccessory';
import { KeyboardAvoidingView } from '#/components/keyboard/KeyboardAvoidingView';
import { CountrySelectRow } from '#/components/pickers/CountrySelectRow';
import { DatePickerRow } from '#/components/pickers/DatePickerRow';
import { FormSheetScreen } from '#/components/screen/FormSheetScreen';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useAppNavigation, useRouteParams } from '#/navigation/typedNavigation';
import { isIOS } from '#/platform/deviceInfo';
import { useCountryCodesAlpha2DDLQuery } from '#/requests/bootstrapApi';
import { useMyProfileQuery } from '#/requests/profileApi';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';
import { countryNameOf } from '#/utils/countries';
import { idNumberText, isniCheckCharacterValid } from '#/utils/identifiers';
import { IPI_RULE, IPN_RULE, ISNI_RULE } from '#/utils/validation';

import type { ConfirmCreditParams } from './addCreditParams';
import { IdentityRow, type ActiveTooltip } from './IdentityRow';
import {
  useAddContributionForCreditScreens,
  type AddContributionArgs,
} from './useAddContributionForCreditScreens';

const ids = testIDs.songs.credits.addCredits.addCredit;
const c = ScreenNames.credits;
/**
 * Ties the iOS "next" bar to the first identifier input; the bar's `nativeID` and the input's
 * accessory id must be the same string.
 */
const KEYBOARD_BAR_ID = 'add-credit-keyboard';
const SCROLL_TO_COUNTRY_MS = 800;
/**
 * Display text for a user's missing number. It sits in the form values but never reaches the
 * service, because `typedIdentifiers` sends nothing for users.
 */
const NONE = '-';

/** The identifier row each class shows beside the ISNI; classes not listed show neither. */
const ID_ROW_BY_CLASS: Record<string, 'ipi' | 'ipn' | undefined> = {
  Artist: 'ipn',
  Production: 'ipn',
  Performer: 'ipn',
  Songwriter: 'ipi',
};

/** Where back goes: the first of these steps still in the wizard's stack. */
const BACK_STEPS: Record<string, readonly string[]> = {
  Artist: [c.selectRoleScreen],
  Songwriter: [c.selectRoleScreen],
  Production: [c.selectRoleScreen],
  Other: [c.selectRoleScreen],
  // A Performer role without details never opened the detail step.
  Performer: [c.selectRolesDetailScreen, c.selectRoleScreen],
};

/**
 * An empty string means nothing was typed. `idNumber` holds an IPI or an IPN, depending on the
 * class.
 */
type Values = { idNumber: string; isniIdNumber: string };

/**
 * The text of a user's number as `idNumberText` formats it, or "-" when that is empty: the IPI
 * 23879411 is shown as 023879411.
 */
const shownNumber = (kind: 'ipi' | 'ipn' | 'isni', number: number | string | undefined) =>
  idNumberText(kind.toUpperCase(), number) || NONE;

/** The typed identifiers as the creation takes them; a user's are never sent. */
export function typedIdentifiers(
  params: ConfirmCreditParams,
  values: Values,
): Pick<AddContributionArgs, 'ipi' | 'ipn' | 'isni'> {
  // The class decides which name `idNumber` is sent under: an Artist with "12345678" typed and no
  // ISNI gives { ipn: "12345678" }, and a Songwriter's number goes out as `ipi`. Empty fields are
  // left out rather than sent as empty strings.
  const kind = ID_ROW_BY_CLASS[params.classRole.key];
  if (!params.nonTandrelContributor || !kind) return {};
  return {
    ...(values.idNumber !== '' && { [kind]: values.idNumber }),
    ...(values.isniIdNumber !== '' && { isni: values.isniIdNumber }),
  };
}

/** The wizard's last step: identifiers, day and country, then "Add Credit". */
export function AddCreditScreen() {
  const params = useRouteParams(c.addCreditScreen);
  const navigation = useAppNavigation();
  const theme = useTheme();
  const { addContributionForCreditScreens, addContributionLoading } =
    useAddContributionForCreditScreens();
  const countries = useCountryCodesAlpha2DDLQuery().data?.alpha2;
  // Undefined until the profile is read, and a person credited by name has no guid either. The
  // person's row therefore checks that the guid is defined before comparing, or undefined would
  // equal undefined and mark a stranger as the user.
  const ownGuid = useMyProfileQuery().data?.guid;
  const scroll = useRef<ScrollView>(null);

  // Starts at the moment the screen opens; the initializer function keeps later renders from
  // making a new date.
  const [creditedDate, setCreditedDate] = useState(() => new Date());
  const [activeTooltip, setActiveTooltip] = useState<ActiveTooltip>('');
  // Set by "next" on the first input or its keyboard bar and cleared when that input gains focus
  // again, so that each "next" is a change from false to true which the ISNI row can react to.
  const [focusIsni, setFocusIsni] = useState(false);
  // The ISNI last refused (here or by the service), marked until it is changed.
  const [refusedIsni, setRefusedIsni] = useState<string | null>(null);

  const className = params.classRole.key;
  const idKind = ID_ROW_BY_CLASS[className];
  // A missing flag counts as a user, which makes the fields read-only and sends no identifiers.
  const byName = params.nonTandrelContributor === true;

  const initialValues = useMemo<Values>(
    () =>
      byName
        ? { idNumber: '', isniIdNumber: '' }
        : {
            idNumber:
              idKind === 'ipi'
                ? shownNumber('ipi', params.preferredIpi?.number)
                : shownNumber('ipn', params.preferredIpn?.number),
            isniIdNumber: shownNumber('isni', params.preferredIsni?.number),
          },
    // The starting values are those of the params the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // An empty field passes, and a user's values are not checked at all: their "-" would break the
  // number rules and leave the button disabled with no way to correct it. `refusedIsni` is a
  // dependency because the same text turns from valid to invalid once it has been refused.
  const validate = useCallback(
    (values: Values) => {
      const errors: FormikErrors<Values> = {};
      if (!byName) return errors;
      if (values.idNumber !== '') {
        if (idKind === 'ipi' && !IPI_RULE.test(values.idNumber)) {
          errors.idNumber = fillPlaceholders(locale.invalidId, { idType: 'ipi' });
        } else if (idKind !== 'ipi' && !IPN_RULE.test(values.idNumber)) {
          errors.idNumber = locale.invalidIPN;
        }
      }
      if (values.isniIdNumber !== '') {
        if (!ISNI_RULE.test(values.isniIdNumber) || values.isniIdNumber === refusedIsni) {
          errors.isniIdNumber = locale.ISNIInvalid;
        }
      }
      return errors;
    },
    [byName, idKind, refusedIsni],
  );

  const form = useFormik<Values>({
    initialValues,
    validate,
    validateOnMount: true,
    // Formik calls this after validation has passed, and keeps `isSubmitting` true until the
    // returned promise settles. Awaiting the creation therefore also holds the button for its
    // whole length.
    onSubmit: async (values) => {
      // The check character is tested here and not in `validate`, so a well-formed but wrong ISNI
      // is marked on pressing and not while typing. Returning early means that no request goes
      // out.
      if (byName && values.isniIdNumber !== '' && !isniCheckCharacterValid(values.isniIdNumber)) {
        setRefusedIsni(values.isniIdNumber);
        return;
      }
      Keyboard.dismiss();
      const result = await addContributionForCreditScreens({
        parent: params.parent,
        profileGuid: params.profileGuid,
        name: params.name,
        classRole: params.classRole,
        role: params.role,
        contributionClassRole: params.contributionClassRole,
        creditedDate,
        selectedCountry: params.selectedCountry,
        nonTandrelContributor: byName,
        ...typedIdentifiers(params, values),
      });
      // The form keeps its values, so the refused text stays in the field to be corrected. The
      // value comes from this submission, not from what the field may hold by now.
      if (result?.hasIsniError) setRefusedIsni(values.isniIdNumber);
    },
  });

  const { validateForm } = form;
  // Formik does not validate again just because `validate` has changed. Without this the refused
  // ISNI would stay unmarked, and the button enabled, until the next edit. It runs after the
  // render that set `refusedIsni`, so the check already knows the refused value.
  useEffect(() => {
    if (refusedIsni !== null) void validateForm();
  }, [refusedIsni, validateForm]);

  const countryKey = params.selectedCountry?.key;
  // Brings the country row at the end of the form into view after a pick. Another pick or leaving
  // the screen cancels the pending scroll.
  useEffect(() => {
    if (!countryKey) return undefined;
    const timer = setTimeout(() => scroll.current?.scrollToEnd(), SCROLL_TO_COUNTRY_MS);
    return () => clearTimeout(timer);
  }, [countryKey]);

  // Returns to a step by name instead of popping one screen. A Performer with both steps in the
  // stack lands on the detail step, and with just the role step, there. `pop` goes back to the
  // existing screen rather than pushing a new one, and `merge` keeps that screen's params. A class
  // without listed steps, or a stack holding none of them, falls back to `goBack`.
  const back = () => {
    const routes = navigation.getState()?.routes ?? [];
    const step = (BACK_STEPS[className] ?? []).find((name) =>
      routes.some((route) => route.name === name),
    );
    if (step)
      navigation.dispatch(CommonActions.navigate(step, undefined, { merge: true, pop: true }));
    else navigation.goBack();
  };

  // Missing parts are dropped before joining, so there is no stray comma: Oslo and NO give "Oslo,
  // Norway", a city alone gives "Oslo", and neither gives an empty text.
  const subText = [params.address?.city, countryNameOf(countries, params.address?.countryCode)]
    .filter((part) => Boolean(part))
    .join(', ');

  // The choice must be the same on every render, since a change of component type would remount
  // everything inside and drop the native inputs' focus.
  const Shell = isIOS() ? FormSheetScreen : NormalScreen;
  // The button stands outside the scroll view and so stays in place while the form scrolls. It is
  // disabled while the creation is loading, while Formik is submitting or while a field is
  // invalid; between them the first two leave no gap in which a second press could make another
  // credit.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Shell.Container>
        <Header>
          <Header.Left>
            <BackButton testID={ids.backButton} onPress={back} />
          </Header.Left>
          <Header.Center>
            <Text.NavTitle>{locale.addCredit}</Text.NavTitle>
          </Header.Center>
        </Header>
        {idKind ? (
          <IOSNextInputAccessory
            title={locale.next}
            nativeID={KEYBOARD_BAR_ID}
            onPress={() => setFocusIsni(true)}
          />
        ) : null}
        <FormikProvider value={form}>
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <View style={[styles.person, { borderBottomColor: theme.colorScheme.m30 }]}>
              <CollaboratorRow
                testID={ids.contributorRow}
                item={{
                  displayName: params.displayName,
                  initials: params.initials,
                  avatarColors: params.avatarColors,
                  profileImages: params.profileImages,
                }}
                subText={subText}
                subTextNumberOfLines={2}
                isMyself={params.profileGuid !== undefined && params.profileGuid === ownGuid}
              />
            </View>
            {idKind ? (
              <>
                <View style={styles.above}>
                  <IdentityRow
                    type={idKind}
                    name="idNumber"
                    editable={byName}
                    activeTooltip={activeTooltip}
                    setActiveTooltip={setActiveTooltip}
                    returnKeyType="next"
                    inputAccessoryViewId={KEYBOARD_BAR_ID}
                    onFocus={() => setFocusIsni(false)}
                    onSubmitEditing={() => setFocusIsni(true)}
                    testID={ids.idNumberInput}
                    errorTextTestID={ids.idNumberError}
                  />
                </View>
                <View style={styles.below}>
                  <IdentityRow
                    type="isni"
                    name="isniIdNumber"
                    editable={byName}
                    activeTooltip={activeTooltip}
                    setActiveTooltip={setActiveTooltip}
                    returnKeyType="done"
                    focus={focusIsni}
                    testID={ids.isniInput}
                    errorTextTestID={ids.isniError}
                  />
                </View>
              </>
            ) : null}
            <DatePickerRow
              testID={ids.datePicker}
              initialDate={creditedDate}
              onDateChange={setCreditedDate}
              onPress={Keyboard.dismiss}
            />
            <CountrySelectRow
              testID={ids.countrySelect}
              country={params.selectedCountry?.name ?? ''}
              countryCode={countryKey}
            />
          </ScrollView>
        </FormikProvider>
        <View style={styles.footer}>
          <Cta
            testID={ids.addCreditButton}
            disabled={addContributionLoading || form.isSubmitting || !form.isValid}
            onPress={() => void form.submitForm()}
            marginLeft={16}
            marginRight={16}
          >
            {locale.addCredit}
          </Cta>
        </View>
      </Shell.Container>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  person: { borderBottomWidth: StyleSheet.hairlineWidth },
  // An open tooltip covers the rows under it.
  above: { zIndex: 2 },
  below: { zIndex: 1 },
  footer: { paddingVertical: 16 },
});
