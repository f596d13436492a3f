import { memo } from 'react';

import { locale } from '#/strings/locale';

import { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';

export type DoneButtonProps = Omit<HeaderTextButtonProps, 'children'>;

function Labelled(props: DoneButtonProps) {
  // The label is fixed: children a caller passes are ignored.
  return <HeaderTextButton {...props}>{locale.done}</HeaderTextButton>;
}

/** The header text button "Done". */
export const DoneButton = memo(Labelled);
