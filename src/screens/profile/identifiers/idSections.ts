import type { CreatorIdentifierItem, CreatorIdentifiers } from '#/requests/creatorIdentifiersTypes';
import type { SocietyItem } from '#/requests/idVerificationTypes';
import { IDTypes, type IDType } from '#/utils/enums';
import { idNumberText, withoutLeadingZeros } from '#/utils/identifiers';

export type IdSection = { title: IDType; data: CreatorIdentifierItem[] };

const GROUPS = [
  [IDTypes.IPI, 'ipi'],
  [IDTypes.IPN, 'ipn'],
  [IDTypes.ISNI, 'isni'],
] as const;

/** IPI, IPN, ISNI in that order; a kind without items has no section. */
export function buildIdSections(reply: CreatorIdentifiers | undefined): IdSection[] {
  return GROUPS.flatMap(([title, key]) => {
    const items = reply?.[key]?.items ?? [];
    return items.length > 0 ? [{ title, data: items }] : [];
  });
}

/** The first number field that is set. */
export function idNumberOf(item: CreatorIdentifierItem): number | string | undefined {
  return item.ipiNameNumber ?? item.ipnNumber ?? item.isni;
}

/** The params an entry screen opens with to edit `item`. */
export function editParamsOf(item: CreatorIdentifierItem) {
  const affiliation = item.prSocietyAffiliation ?? item.cmoSocietyAffiliation;
  const type = item.prSocietyAffiliation ? 'PRO' : 'CMO';
  // Without an affiliation the society holds its kind only.
  const society = (
    affiliation
      ? {
          acronym: affiliation.acronym,
          country: affiliation.country,
          id: affiliation.societyId,
          type,
        }
      : { type }
  ) as SocietyItem;
  const kind =
    item.ipiNameNumber !== undefined
      ? IDTypes.IPI
      : item.ipnNumber !== undefined
        ? IDTypes.IPN
        : IDTypes.ISNI;
  return {
    name: item.firstName,
    lastName: item.lastName,
    society,
    idNumber: idNumberText(kind, idNumberOf(item)),
    isEdit: true,
    idData: item,
    isEditable: !item.verified && item.isni === undefined,
  };
}

const sameValue = (stored: number | string | undefined, wanted: string) =>
  typeof stored === 'number'
    ? /^[0-9]+$/.test(wanted) && stored === Number(wanted)
    : stored !== undefined && stored === wanted;

/**
 * Where the identifier `scrollToId` of kind `idType` sits in the list. The first of a section
 * after the first is addressed as item -1, so its header comes into view with it.
 */
export function findScrollTarget(sections: IdSection[], idType: string, scrollToId: string) {
  const sectionIndex = sections.findIndex((s) => s.title === idType);
  const section = sections[sectionIndex];
  if (!section) return undefined;
  const index = section.data.findIndex((item) =>
    item.isni !== undefined
      ? withoutLeadingZeros(item.isni) === scrollToId
      : sameValue(item.ipiNameNumber ?? item.ipnNumber, scrollToId),
  );
  if (index === -1) return undefined;
  return { sectionIndex, itemIndex: index === 0 && sectionIndex > 0 ? -1 : index };
}
