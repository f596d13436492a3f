/*
 * Binds one songwriter's id to the shared handlers of the list and translates between the field's
 * text and shares in hundredths. Text goes up through submit, and the parent sends the resulting
 * share back down as a prop.
 */
import { memo, useCallback } from 'react';

import { testIDs } from '#/components/testIDs';

import { InlineShareEdit } from './InlineShareEdit';
import { shareTextToHundredths } from './shares';
import { SplitItem } from './SplitItem';
import type { SplitMemberAvatar } from './splitRecords';

type Props = {
  id: string;
  name: string;
  role: string;
  avatar: SplitMemberAvatar;
  /** Hundredths, or '' when none was entered. */
  share: number | '';
  /**
   * Turning true makes the field take the focus.
   */
  selected: boolean;
  onSelected: (id: string) => void;
  inputAccessoryViewID?: string;
  /** A share taken from the field: hundredths or '', and whether the field was left. */
  onSubmitNewShare: (id: string, share: number | '', blur: boolean) => void;
};

/** A songwriter of a proposal with the field for their share. */
export const NewSplitItemComponent = memo(function NewSplitItemComponent({
  id,
  name,
  role,
  avatar,
  share,
  selected,
  onSelected,
  inputAccessoryViewID,
  onSubmitNewShare,
}: Props) {
  const submit = useCallback(
    (text: string, { blur }: { blur: boolean }) => {
      // "7.5" becomes 750, and an emptied field passes on '' to clear the share. For null nothing
      // is reported, so the row keeps its former share.
      const hundredths = shareTextToHundredths(text);
      if (hundredths !== null) onSubmitNewShare(id, hundredths, blur);
    },
    [id, onSubmitNewShare],
  );
  // Kept stable so the memoized field isn't redrawn by a new handler.
  const select = useCallback(() => onSelected(id), [id, onSelected]);
  return (
    <SplitItem
      testID={testIDs.songs.splits.createNewSplit.songwriterList}
      avatar={avatar}
      name={name}
      description={role}
      right={
        <InlineShareEdit
          testID={`${testIDs.songs.splits.createNewSplit.songwriterList}.share`}
          value={share}
          onSubmit={submit}
          selected={selected}
          onSelected={select}
          inputAccessoryViewID={inputAccessoryViewID}
        />
      }
    />
  );
});
