import * as yup from 'yup';

import type { RepresentativeItem } from '#/requests/profileTypes';
import { fillPlaceholders } from '#/strings/fillPlaceholders';
import { locale } from '#/strings/locale';
import type { DdlEntry } from '#/utils/ddl';
import { IPI_RULE } from '#/utils/validation';

/** The form's values, all text; `role` is the role's name as shown. */
export type RepresentativeFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  role: string;
  company: string;
  publisherIpi: string;
};

export const REPRESENTATIVE_TEXT_MAX = 100;

/**
 * An address: letters, digits, "_", "-" and "." before the at sign, dotted labels after it, and
 * a top-level domain of 2 up to the 63 characters a DNS label holds (".studio", ".music").
 */
export const REPRESENTATIVE_EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,63}$/;

const maxText = (label: string) =>
  yup
    .string()
    .max(
      REPRESENTATIVE_TEXT_MAX,
      fillPlaceholders(locale.inputLengthError, { field: label, length: REPRESENTATIVE_TEXT_MAX }),
    );

export const RepresentativeFormSchema = yup.object({
  firstName: maxText(locale.firstName).required(locale.requiredField),
  lastName: maxText(locale.lastName),
  email: maxText(locale.email).matches(REPRESENTATIVE_EMAIL_PATTERN, {
    message: locale.pleaseEnterAValidEmailAddress,
    excludeEmptyString: true,
  }),
  role: yup.string(),
  company: maxText(locale.representativeScreen.companyName),
  publisherIpi: yup.string().matches(IPI_RULE, {
    message: fillPlaceholders(locale.invalidId, { idType: 'IPI' }),
    excludeEmptyString: true,
  }),
});

export const roleName = (roles: readonly DdlEntry[] | undefined, key: string | undefined) =>
  key ? roles?.find((entry) => entry.key === key)?.name : undefined;

export const roleKey = (roles: readonly DdlEntry[] | undefined, name: string | undefined) =>
  name ? roles?.find((entry) => entry.name === name)?.key : undefined;

export const EMPTY_REPRESENTATIVE_FORM: RepresentativeFormValues = {
  firstName: '',
  lastName: '',
  email: '',
  role: '',
  company: '',
  publisherIpi: '',
};

/** The values an entry opens the form with, its role shown by name. */
export function formValuesOf(
  entry: RepresentativeItem | undefined,
  roles: readonly DdlEntry[] | undefined,
): RepresentativeFormValues {
  if (!entry) return EMPTY_REPRESENTATIVE_FORM;
  const text = (value: string | number | null | undefined) =>
    value === undefined || value === null ? '' : String(value);
  return {
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
    email: text(entry.email),
    role: roleName(roles, entry.role) ?? '',
    company: text(entry.company),
    publisherIpi: text(entry.publisherIpi),
  };
}

/** The entry the values make: the first name always, the others only when not empty. */
export function entryOf(
  values: RepresentativeFormValues,
  roles: readonly DdlEntry[] | undefined,
): RepresentativeItem {
  const role = roleKey(roles, values.role);
  return {
    firstName: values.firstName ?? '',
    ...(values.lastName ? { lastName: values.lastName } : {}),
    ...(values.email ? { email: values.email } : {}),
    ...(role ? { role } : {}),
    ...(values.company ? { company: values.company } : {}),
    ...(values.publisherIpi ? { publisherIpi: values.publisherIpi } : {}),
  };
}

const withFirstName = (entry: RepresentativeItem): RepresentativeItem => ({
  ...entry,
  firstName: entry.firstName ?? '',
});

/** The list to send: the entry appended (no `activeIndex`) or put in place of that position. */
export function listWith(
  list: readonly RepresentativeItem[] | undefined,
  entry: RepresentativeItem,
  activeIndex: number | undefined,
): RepresentativeItem[] {
  const present = (list ?? []).map(withFirstName);
  if (activeIndex === undefined || !list) return [...present, entry];
  return present.map((item, i) => (i === activeIndex ? entry : item));
}

export function listWithout(
  list: readonly RepresentativeItem[] | undefined,
  activeIndex: number,
): RepresentativeItem[] {
  return (list ?? []).filter((_, i) => i !== activeIndex).map(withFirstName);
}

/** The card's three lines; an empty line is left out. */
export function cardLines({
  firstName,
  lastName,
  email,
  role,
  company,
  publisherIpi,
}: Omit<RepresentativeItem, 'role'> & { role?: string }) {
  const both = (a: string, b: string, join: (a: string, b: string) => string) =>
    a && b ? join(a, b) : a || b;
  const ipi = publisherIpi === undefined || publisherIpi === null ? '' : String(publisherIpi);
  return {
    name: `${firstName ?? ''} ${lastName ?? ''}`,
    roleLine: both(role ?? '', email ?? '', (r, e) => `${r} • ${e}`),
    companyLine: both(company ?? '', ipi, (c, i) => `${c} • IPI:${i}`),
  };
}
