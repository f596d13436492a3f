import { memo } from 'react';

import { locale } from '#/strings/locale';

import { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';

export type SaveButtonProps = Omit<HeaderTextButtonProps, 'children'>;

function Labelled(props: SaveButtonProps) {
  // The label is fixed: children a caller passes are ignored.
  return <HeaderTextButton {...props}>{locale.save}</HeaderTextButton>;
}

/** The header text button "Save". */
export const SaveButton = memo(Labelled);
