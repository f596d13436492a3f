/*
 * Works out the texts, menu and mark of one identifier and hands them to the general info row.
 * Menu choices go back through callbacks that receive the kind and the item, so the screen can
 * share the same two functions among all rows and memo can skip unchanged ones.
 */
import { memo, useMemo } from 'react';

import { compositeTestIDs, testIDs } from '#/components/testIDs';
import type { CreatorIdentifierItem } from '#/requests/creatorIdentifiersTypes';
import { locale } from '#/strings/locale';
import type { IDType } from '#/utils/enums';
import { idNumberText, sameIdNumber } from '#/utils/identifiers';

import { IdInfoRow } from './IdInfoRow';
import { idNumberOf } from './idSections';
import { VerifiedMark } from './VerifiedMark';

const ids = testIDs.profile.idListScreen;

type Props = {
  kind: IDType;
  item: CreatorIdentifierItem;
  index: number;
  /** The profile's preferred number of this kind. */
  preferred: number | string | undefined;
  /**
   * Like onDelete, it should keep its identity between renders; a new function rebuilds the menu
   * and redraws the row.
   */
  onEdit: (kind: IDType, item: CreatorIdentifierItem) => void;
  onDelete: (kind: IDType, item: CreatorIdentifierItem) => void;
};

/** One identifier of the list: its number (marked when it is the default), owner and menu. */
export const IdListRow = memo(function IdListRow({
  kind,
  item,
  index,
  preferred,
  onEdit,
  onDelete,
}: Props) {
  const number = idNumberOf(item);
  // Without a preferred number no row is the default. The comparison also asks for the same type,
  // so a number never marks a row that holds text.
  const isDefault =
    preferred !== undefined &&
    sameIdNumber(preferred, number) &&
    typeof preferred === typeof number;
  const acronym = (item.prSocietyAffiliation ?? item.cmoSocietyAffiliation)?.acronym;
  // With a society this gives 'Ada • PRS ', without one 'Ada '; a missing display name leaves its
  // place empty.
  const body = `${item.profile?.displayName ?? ''} ${acronym ? `• ${acronym} ` : ''}`;
  // An unverified identifier can be deleted. A verified one needs a deleteIpi or deleteIpn link
  // from the service.
  const deletable = !item.verified || Boolean(item._links?.deleteIpi || item._links?.deleteIpn);
  const actions = useMemo(
    () => [
      { title: locale.editID, testID: ids.contextEdit, onPress: () => onEdit(kind, item) },
      ...(deletable
        ? [
            {
              title: locale.deleteID,
              testID: ids.contextDelete,
              onPress: () => onDelete(kind, item),
            },
          ]
        : []),
    ],
    [deletable, item, kind, onDelete, onEdit],
  );
  return (
    <IdInfoRow
      testID={compositeTestIDs.idListItem(kind, index)}
      label={`${idNumberText(kind, number)}${isDefault ? ` ${locale.bracketsDefault}` : ''}`}
      body={body}
      contextActions={actions}
      BodyAffix={item.verified ? VerifiedMark : undefined}
    />
  );
});
