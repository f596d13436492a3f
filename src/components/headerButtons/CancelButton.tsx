import { memo } from 'react';

import { locale } from '#/strings/locale';

import { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';

export type CancelButtonProps = Omit<HeaderTextButtonProps, 'children'>;

function Labelled(props: CancelButtonProps) {
  // The label is fixed: children a caller passes are ignored.
  return <HeaderTextButton {...props}>{locale.cancel}</HeaderTextButton>;
}

/** The header text button "Cancel". */
export const CancelButton = memo(Labelled);
