/*
 * Turns an identifier kind and its route params into a filled-in entry form, and gives that form
 * its saving and leaving steps. Saving goes through saveOrUpdate, which adds the identifier or
 * updates its names, shows the outcome in a snackbar and throws again on failure so that the form
 * learns of it. Leaving returns to the identifier list with the number to scroll to: for IPI and
 * IPN the text the form stored in a ref, for ISNI the number that was saved.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ScreenNames } from '#/navigation/ScreenNames';
import {
  useAddIpiMutation,
  useAddIpnMutation,
  useAddISNIMutation,
  useUpdateIpiMutation,
  useUpdateIpnMutation,
} from '#/requests/creatorIdentifiersApi';
import type { AddIdentifierResponse } from '#/requests/creatorIdentifiersTypes';
import { getModifiedError } from '#/requests/errors';
import { mapApiErrorToMessage } from '#/requests/mapApiErrorToMessage';
import type { SocietyItem } from '#/requests/idVerificationTypes';
import { track } from '#/services/analytics';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import { IDTypes, type IDType } from '#/utils/enums';
import { ID_RULES, idNumberText, withoutLeadingZeros } from '#/utils/identifiers';

import { AddIDContainer, type SaveValues } from './AddIDContainer';
import type { IdEntryParams } from './identifierParams';
import { returnToIds } from './returnToIds';

const p = ScreenNames.profile;

/** What sets the three entry screens apart. */
const KINDS = {
  IPI: {
    route: p.addIPIScreen,
    title: [locale.addIPI, locale.editIPI],
    label: locale.IPINumber,
    required: locale.IPIrequired,
    ruleText: fillPlaceholders(locale.invalidId, { idType: 'IPI' }),
    keyboard: 'number-pad',
    added: 'Added IPI',
  },
  IPN: {
    route: p.addIPNScreen,
    title: [locale.addIPN, locale.editIPN],
    label: locale.IPNNumber,
    required: locale.IPNrequired,
    ruleText: locale.invalidIPN,
    keyboard: 'number-pad',
    added: 'Added IPN',
  },
  ISNI: {
    route: p.addISNIScreen,
    title: [locale.addISNI, locale.editISNI],
    label: locale.ISNINumber,
    required: locale.ISNIrequired,
    ruleText: fillPlaceholders(locale.invalidId, { idType: 'ISNI' }),
    keyboard: 'default',
    added: 'Added ISNI',
  },
} as const;

/**
 * Replaces the first '[ID_type]' only, since a string pattern matches once; with 'IPI' the added
 * message reads 'IPI has been added successfully'.
 */
const withKind = (text: string, kind: IDType) => text.replace('[ID_type]', kind);

/**
 * The ISNI screen passes idPattern, taken from the service's schema; the IPI and IPN screens leave
 * it out.
 */
type Props = { kind: IDType; params: IdEntryParams; idPattern?: RegExp };

/** An identifier entry screen of one kind: adds one, or edits the names and the default. */
export function IdEntryForm({ kind, params, idPattern }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const snackBar = useSnackBar();
  const config = KINDS[kind];
  // Anything but an explicit true means adding, including a route opened without params.
  const isEdit = params?.isEdit === true;
  // A ref because only leave reads it: storing a new target neither redraws the form nor rebuilds
  // leave.
  const scrollTarget = useRef('');
  // All five mutations are set up for every kind because hooks must run in the same order on each
  // render; only those matching the kind are called.
  const [addIpi, ipiAdd] = useAddIpiMutation();
  const [addIpn, ipnAdd] = useAddIpnMutation();
  const [addIsni, isniAdd] = useAddISNIMutation();
  const [updateIpi, ipiUpdate] = useUpdateIpiMutation();
  const [updateIpn, ipnUpdate] = useUpdateIpnMutation();
  const isLoading =
    ipiAdd.isLoading ||
    ipnAdd.isLoading ||
    isniAdd.isLoading ||
    ipiUpdate.isLoading ||
    ipnUpdate.isLoading;

  // An ISNI's number comes straight from the params in both modes. IPI and IPN take theirs from
  // idData, and only when editing, in display form: an ipnNumber of 1234567 starts as '01234567'.
  // A new IPI or IPN starts without a number.
  const startNumber =
    kind === IDTypes.ISNI
      ? params?.idNumber
      : isEdit
        ? idNumberText(
            kind,
            kind === IDTypes.IPI ? params?.idData?.ipiNameNumber : params?.idData?.ipnNumber,
          )
        : undefined;
  const startFirst = kind === IDTypes.ISNI ? params?.name : params?.idData?.firstName;
  const startLast = kind === IDTypes.ISNI ? params?.lastName : params?.idData?.lastName;

  // Sends the add request of the current kind and gives back the reply with the number the service
  // stored, which is undefined when the reply holds no such item. A failed request throws from
  // unwrap, so the caller handles failures of all kinds in one catch.
  const add = async ({ firstName, lastName, idNumber, society }: SaveValues) => {
    const names = { firstName, lastName };
    const societyId = society?.id ?? '';
    if (kind === IDTypes.IPI) {
      const reply = await addIpi({
        ...names,
        ipiNameNumber: idNumber,
        prSocietyAffiliation: societyId,
      }).unwrap();
      return [reply, reply.response.ipi?.item.ipiNameNumber] as const;
    }
    if (kind === IDTypes.IPN) {
      const reply = await addIpn({
        ...names,
        ipnNumber: idNumber,
        cmoSocietyAffiliation: societyId,
      }).unwrap();
      return [reply, reply.response.ipn?.item.ipnNumber] as const;
    }
    // An ISNI is sent without a society, and its form gets no society handler.
    const reply: AddIdentifierResponse = await addIsni({ ...names, isni: idNumber }).unwrap();
    return [reply, reply.response.isni?.item.isni] as const;
  };

  // Resolves to the stored number as text after an add, and to undefined after an edit. On failure
  // it shows the message itself and then rejects, so the caller need not report the error again.
  const saveOrUpdate = async (values: SaveValues): Promise<string | undefined> => {
    if (isEdit) {
      // The names of an ISNI are not updated from here, so its edit sends no request and shows no
      // message at this step.
      if (kind === IDTypes.ISNI) return undefined;
      // Both mutations take the same argument, so one call serves either kind; the number tells
      // which identifier gets the new names.
      const update = kind === IDTypes.IPI ? updateIpi : updateIpn;
      try {
        await update({
          idNumber: values.idNumber,
          firstName: values.firstName,
          lastName: values.lastName,
        }).unwrap();
      } catch (error) {
        snackBar?.showSnackBar(mapApiErrorToMessage(error), 'top');
        // Without this the form would take the failed update for a finished one.
        throw error;
      }
      snackBar?.showSnackBar(withKind(locale.updatedId, kind), 'bottom');
      return undefined;
    }
    try {
      const [, stored] = await add(values);
      snackBar?.showSnackBar(withKind(locale.newIdAdded, kind), 'bottom');
      track(
        config.added,
        kind === IDTypes.ISNI ? undefined : { 'Society Name': values.society?.acronym },
      );
      // String(undefined) would give the text 'undefined', which leave would then treat as a saved
      // number.
      return stored === undefined ? undefined : String(stored);
    } catch (error) {
      const failure = getModifiedError(error);
      // A 200 arrives here as a failure: a new identifier is answered with 201, while 200 means
      // that it was there before.
      if (failure.status === 200) snackBar?.showSnackBar(locale.alreadyAddId, 'bottom');
      else if (kind === IDTypes.ISNI && failure.errorCode === 'INVALID_ISNI') {
        // Only an ISNI has this message of its own; other failures get the general mapping, shown
        // at the top.
        snackBar?.showSnackBar(locale.ISNIInvalid, 'bottom');
      } else snackBar?.showSnackBar(mapApiErrorToMessage(error), 'top');
      throw error;
    }
  };

  // Runs after a save and on cancel, where saved is undefined.
  const leave = useCallback(
    (saved: string | undefined) => {
      if (kind === IDTypes.ISNI) {
        // Only a finished add gives a target. After a cancel, an edit or a reply without a number
        // it is empty, and idType is then emptied too, so the list does not scroll.
        const target = saved !== undefined && !isEdit ? withoutLeadingZeros(saved) : '';
        navigation.dispatch(returnToIds({ scrollToId: target, idType: target ? kind : '' }));
        return;
      }
      // IPI and IPN use the text held in the ref, not saved, so typed leading zeros such as in
      // '0523879412' reach the list. An edit scrolls nowhere.
      navigation.dispatch(
        returnToIds(
          isEdit
            ? { scrollToId: '', idType: '' }
            : { scrollToId: scrollTarget.current, idType: kind },
        ),
      );
    },
    [isEdit, kind, navigation],
  );

  // nextScreen names the entry screen of this kind, and the society chosen so far goes along.
  const onPressOnSociety = (society: SocietyItem) =>
    navigation.navigate(p.societyListScreen, {
      nextScreen: config.route,
      society,
      type: kind,
    });

  // The title pair is indexed by mode, 0 for adding and 1 for editing. An ISNI gets no scroll
  // setter because leave takes its target from the saved number.
  return (
    <AddIDContainer
      title={config.title[isEdit ? 1 : 0]}
      idType={kind}
      isEdit={isEdit}
      firstNameFromRoute={startFirst}
      lastNameFromRoute={startLast}
      idNumberFromRoute={startNumber}
      society={params?.society}
      idPlaceholder={config.label}
      idMaxLength={ID_RULES[kind].maxLength}
      keyboardType={config.keyboard}
      idPattern={idPattern}
      requiredId={config.required}
      ruleText={config.ruleText}
      addIdButtonTitle={config.title[0]}
      isEditable={params?.isEditable ?? true}
      preferredId={params?.preferredId}
      profileGuid={params?.profileGuid}
      isLoading={isLoading}
      saveOrUpdate={saveOrUpdate}
      saveSuccessCb={(idNumber) => leave(idNumber)}
      onCancel={() => leave(undefined)}
      onPressOnSociety={kind === IDTypes.ISNI ? undefined : onPressOnSociety}
      setIdNumberToScroll={
        kind === IDTypes.ISNI
          ? undefined
          : (text) => {
              scrollTarget.current = text;
            }
      }
    />
  );
}
