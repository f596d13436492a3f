import { memo } from 'react';

import { locale } from '#/strings/locale';

import { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';

export type AddButtonProps = Omit<HeaderTextButtonProps, 'children'>;

/** The header text button "Add". */
export const AddButton = memo(function AddButton(props: AddButtonProps) {
  // The label is fixed: children a caller passes are ignored.
  return <HeaderTextButton {...props}>{locale.add}</HeaderTextButton>;
});
