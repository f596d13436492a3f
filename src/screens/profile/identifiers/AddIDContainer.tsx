/*
 * Runs both adding and editing an identifier through one Formik form, with `isEdit` choosing the
 * rules. A submit goes in order: `saveOrUpdate` stores the names and the number, `maybeSetDefault`
 * then changes the profile's preferred number if the switch asks for it, and `saveSuccessCb` comes
 * last. The route's values are frozen at mount, and the checks for changes compare against them.
 * The cancel control and the back key share one handler, which asks before it drops changes.
 */
import { FormikProvider, useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type KeyboardTypeOptions } from 'react-native';

import { Cta } from '#/components/buttons/Cta';
import { FormikInputField } from '#/components/forms/FormikInputField';
import { SaveNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { SwitchRow } from '#/components/switches/SwitchRow';
import { testIDs } from '#/components/testIDs';
import { alert } from '#/platform/alert';
import { backKey } from '#/platform/backKey';
import { mapApiErrorToMessage } from '#/requests/mapApiErrorToMessage';
import { useUpdateCreatorIdentifiersMutation } from '#/requests/profileApi';
import type { SocietyItem } from '#/requests/idVerificationTypes';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { IDTypes, type IDType } from '#/utils/enums';
import { getIdNumberRule, sameIdNumber } from '#/utils/identifiers';

import { IdFormFrame } from './IdFormFrame';
import { IdInfoRow } from './IdInfoRow';

export type IdFormValues = { firstName: string; lastName: string; idNumber: string };
/**
 * The names are optional because an empty one is left out of the request instead of being sent as
 * ''.
 */
export type SaveValues = {
  firstName?: string;
  lastName?: string;
  idNumber: string;
  society?: SocietyItem;
};

export type AddIDContainerProps = {
  title: string;
  idType: IDType;
  isEdit?: boolean;
  firstNameFromRoute?: string;
  lastNameFromRoute?: string;
  idNumberFromRoute?: string;
  society?: SocietyItem;
  idPlaceholder: string;
  namePlaceHolder?: string;
  idMaxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  idPattern?: RegExp;
  requiredId: string;
  ruleText: string;
  addIdButtonTitle: string;
  isEditable?: boolean;
  /**
   * Undefined means that there is no default of this kind yet, which turns the switch on when
   * adding.
   */
  preferredId?: number | string;
  profileGuid?: string;
  isLoading?: boolean;
  /** Resolves with the number the service stored (or nothing); rejects after its message. */
  saveOrUpdate: (values: SaveValues) => Promise<string | undefined>;
  saveSuccessCb: (idNumber: string) => void;
  onCancel: () => void;
  onPressOnSociety?: (society: SocietyItem) => void;
  setIdNumberToScroll?: (text: string) => void;
};

const ids = testIDs.profile.addIdContainer;
/**
 * Maps the kind of identifier to the field of the update request that holds its default.
 */
const DEFAULT_FIELD = { IPI: 'preferredIpi', IPN: 'preferredIpn', ISNI: 'preferredIsni' } as const;

/** The one form of the three identifier entry screens: names, number, society and the default. */
export function AddIDContainer(props: AddIDContainerProps) {
  const {
    title,
    idType,
    isEdit = false,
    society,
    idPattern,
    isEditable = true,
    preferredId,
    profileGuid,
  } = props;
  const snackBar = useSnackBar();
  const [updateDefault, { isLoading: isDefaultPending }] = useUpdateCreatorIdentifiersMutation();
  const initialValues = useMemo<IdFormValues>(
    () => ({
      firstName: props.firstNameFromRoute ?? '',
      lastName: props.lastNameFromRoute ?? '',
      idNumber: props.idNumberFromRoute ?? '',
    }),
    // The starting values are the route's as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const isCurrentDefault = isEdit && sameIdNumber(preferredId, initialValues.idNumber);
  // When adding, the switch starts on only if no default exists: undefined gives on, 123 gives
  // off. When editing, it starts on only if this very number is the default.
  const startingSwitch = isEdit ? isCurrentDefault : preferredId === undefined;
  const [useAsDefault, setUseAsDefault] = useState(startingSwitch);

  const validate = useCallback(
    (values: IdFormValues) => {
      const errors: Partial<Record<keyof IdFormValues, string>> = {};
      // The number is read-only while editing, so only the names are checked, and a name is
      // required only if it was there at the start. Opened with 'Ann', a first name of two spaces
      // is an error; opened with '', it may stay empty.
      if (isEdit) {
        if (initialValues.firstName !== '' && values.firstName.trim() === '') {
          errors.firstName = locale.firstNameRequired;
        }
        if (initialValues.lastName !== '' && values.lastName.trim() === '') {
          errors.lastName = locale.lastNameRequired;
        }
        return errors;
      }
      // A pattern from the props wins over the rule of the kind. It should not carry the `g` or
      // `y` flag, since `test` would then remember its position from one call to the next.
      const rule = idPattern ?? getIdNumberRule(idType);
      if (values.idNumber === '') errors.idNumber = props.requiredId;
      else if (!rule.test(values.idNumber)) errors.idNumber = props.ruleText;
      return errors;
    },
    [idPattern, idType, initialValues, isEdit, props.requiredId, props.ruleText],
  );

  // Takes the stored number, so it has to run after the save. It does not throw on a failed
  // update, so the submit still goes on to its success callback.
  const maybeSetDefault = async (idNumber: string) => {
    // Editing sends something only when the switch was moved, adding only when it is on.
    if (isEdit ? useAsDefault === startingSwitch : !useAsDefault) return;
    if (!profileGuid) return;
    // Getting this far with the current default means that it was switched off, hence null. An
    // ISNI goes as text; the other kinds go as numbers, so '00123' is sent as 123.
    const value = isCurrentDefault ? null : idType === IDTypes.ISNI ? idNumber : Number(idNumber);
    // The mutation resolves with an `error` field instead of rejecting, so the result has to be
    // inspected; a try/catch would miss the failure.
    const result = await updateDefault({ _profileId: profileGuid, [DEFAULT_FIELD[idType]]: value });
    // The cached default has been put back: say why, rather than leave silently.
    if ('error' in result && result.error) {
      snackBar?.showSnackBar(mapApiErrorToMessage(result.error), 'top');
    }
  };

  // Validating on mount when adding makes the form invalid from the start, so the add button is
  // disabled before anything is typed. When editing, no errors exist until validation first runs.
  const form = useFormik<IdFormValues>({
    initialValues,
    validate,
    validateOnMount: !isEdit,
    onSubmit: async (values) => {
      // Without a profile nothing is saved and the form stays open.
      if (!profileGuid) return;
      // If only the switch was moved, the save is skipped and the submit goes straight to the
      // default.
      const unchanged =
        values.firstName === initialValues.firstName &&
        values.lastName === initialValues.lastName &&
        values.idNumber === initialValues.idNumber;
      let stored = values.idNumber;
      if (!unchanged) {
        try {
          const fromReply = await props.saveOrUpdate({
            ...(values.firstName !== '' ? { firstName: values.firstName } : {}),
            ...(values.lastName !== '' ? { lastName: values.lastName } : {}),
            idNumber: values.idNumber,
            society,
          });
          // The service's form of the number is preferred, so that the default refers to what was
          // stored; the typed one serves when the reply has none.
          stored = fromReply ?? values.idNumber;
        } catch {
          // `saveOrUpdate` has shown its message before it rejects, so the form just stays open
          // with its values and the default is left alone.
          return;
        }
      }
      await maybeSetDefault(stored);
      props.saveSuccessCb(values.idNumber);
    },
  });

  const changed =
    form.values.firstName !== initialValues.firstName ||
    form.values.lastName !== initialValues.lastName ||
    form.values.idNumber !== initialValues.idNumber;

  const onCancel = useCallback(() => {
    const namesChanged =
      form.values.firstName !== initialValues.firstName ||
      form.values.lastName !== initialValues.lastName;
    // Editing looks at the names and the switch, as the number cannot change. When adding, a
    // chosen society counts as unsaved work even with empty fields, while moving the switch alone
    // does not.
    const ask = isEdit
      ? namesChanged || useAsDefault !== startingSwitch
      : Boolean(society) || changed;
    if (!ask) {
      props.onCancel();
      return;
    }
    alert.show({
      title: locale.unsavedChanges,
      message: locale.discardWarning,
      buttons: [
        { text: locale.cancel, style: 'cancel' },
        { text: locale.discard, onPress: props.onCancel },
      ],
    });
  }, [changed, form.values, initialValues, isEdit, props, society, startingSwitch, useAsDefault]);

  // The form always takes the back key while it is shown: the same check as its cancel control.
  const onCancelRef = useRef(onCancel);
  // The ref carries the newest handler to the subscription below, which is made once. Without it
  // the back key would compare the values of the first render and could leave without asking.
  useEffect(() => {
    onCancelRef.current = onCancel;
  }, [onCancel]);
  // What `subscribe` returns serves as the effect's cleanup, so the back key is released on
  // unmount.
  useEffect(
    () =>
      backKey.subscribe(() => {
        onCancelRef.current();
        return true;
      }),
    [],
  );

  // An ISNI shows no society. For the other kinds the row appears when adding, even before one is
  // chosen, but when editing only if there is an acronym to show.
  const showSociety = idType !== IDTypes.ISNI && (!isEdit || Boolean(society?.acronym));
  const societyTappable = !isEdit && isEditable && Boolean(society);
  const hasName = form.values.firstName.trim() !== '' || form.values.lastName.trim() !== '';
  // Editing allows one character more: without `idMaxLength` the limit is 11 when adding and 12
  // when editing.
  const maxLength = (props.idMaxLength ?? 11) + (isEdit ? 1 : 0);
  // Formik keeps `isSubmitting` true until the async `onSubmit` settles, so the buttons stay
  // disabled across both requests and the gap between them.
  const busy = Boolean(props.isLoading) || isDefaultPending || form.isSubmitting;

  // The add button also needs `hasName`, which `validate` does not cover; one of the two names is
  // enough. The save button looks only at changes, and `submitForm` validates before it calls
  // `onSubmit`, so a cleared required name shows its error on press.
  return (
    <FormikProvider value={form}>
      <IdFormFrame
        title={title}
        onCancel={onCancel}
        busy={busy}
        right={
          isEdit ? (
            <SaveNavButton
              testID={testIDs.saveButton}
              disabled={!(changed || useAsDefault !== startingSwitch) || busy}
              onPress={() => void form.submitForm()}
            />
          ) : undefined
        }
        footer={
          isEdit ? undefined : (
            <Cta
              testID={ids.addButton}
              disabled={!form.isValid || !hasName || busy}
              onPress={() => void form.submitForm()}
            >
              {props.addIdButtonTitle}
            </Cta>
          )
        }
      >
        {showSociety ? (
          <Pressable
            testID={ids.societyButton}
            disabled={!societyTappable}
            onPress={() => society && props.onPressOnSociety?.(society)}
          >
            <IdInfoRow label={locale.society} body={society?.acronym ?? ''} disabled={isEdit} />
          </Pressable>
        ) : null}
        <FormikInputField
          name="firstName"
          testID={ids.nameInput}
          label={props.namePlaceHolder ?? locale.firstName}
          autoCapitalize="words"
          maxLength={255}
          editable={isEditable}
          returnKeyType="next"
        />
        <FormikInputField
          name="lastName"
          testID={ids.lastNameInput}
          label={locale.lastName}
          autoCapitalize="words"
          maxLength={255}
          editable={isEditable}
          returnKeyType="next"
        />
        <FormikInputField
          name="idNumber"
          testID={idType === IDTypes.ISNI ? ids.isniIdNumberInput : ids.idNumberInput}
          errorTextTestID={ids.idNumberInputError}
          label={props.idPlaceholder}
          keyboardType={props.keyboardType ?? 'number-pad'}
          maxLength={maxLength}
          autoCapitalize="words"
          returnKeyType="done"
          editable={!isEdit}
          onChangeText={props.setIdNumberToScroll}
        />
        <SwitchRow
          label={fillPlaceholders(locale.useAsDefault, { idType })}
          value={useAsDefault}
          onPress={() => setUseAsDefault((on) => !on)}
        />
      </IdFormFrame>
    </FormikProvider>
  );
}
