import { memo, type ComponentType } from 'react';

import { locale } from '#/strings/locale';
import { Layout } from '#/theme/layout';
import type { Theme } from '#/theme/getTheme';
import { useTheme } from '#/theme/ThemeContext';

import { CancelIcon } from './CancelIcon';
import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
import { HeaderTextButton, type HeaderTextButtonProps } from './HeaderTextButton';
import { NAV_BUTTONS_TAKE_TEXT_FORM } from './navButtonPlatform';
import { SaveIcon } from './SaveIcon';

type IconDrawing = ComponentType<{ color: string; size?: number }>;

type Row = {
  name: 'Cancel' | 'Save' | 'Done';
  label: () => string;
  icon: IconDrawing;
  iconSize: number;
  color: (theme: Theme, disabled: boolean) => string;
};

const subdued = (theme: Theme, disabled: boolean) =>
  disabled ? theme.type.typeSubdued : theme.type.typeBase;

export type FixedTextButtonProps = Omit<HeaderTextButtonProps, 'children'>;
export type FixedIconButtonProps = Omit<HeaderIconButtonProps, 'children'>;

/** A button with a fixed word, its icon form, and the nav form that picks one per platform. */
function createFixedHeaderButtons({ name, label, icon: Icon, iconSize, color }: Row) {
  const Button = memo(function Button(props: FixedTextButtonProps) {
    // The label is fixed: children a caller passes are ignored.
    return <HeaderTextButton {...props}>{label()}</HeaderTextButton>;
  });
  const IconButton = memo(function IconButton(props: FixedIconButtonProps) {
    const theme = useTheme();
    return (
      <HeaderIconButton {...props}>
        <Icon color={color(theme, Boolean(props.disabled))} size={iconSize} />
      </HeaderIconButton>
    );
  });
  const NavButton = memo(function NavButton({ variation, ...props }: FixedTextButtonProps) {
    if (NAV_BUTTONS_TAKE_TEXT_FORM) return <Button variation={variation} {...props} />;
    return <IconButton {...props} />;
  });
  Button.displayName = `${name}Button`;
  IconButton.displayName = `${name}IconButton`;
  NavButton.displayName = `${name}NavButton`;
  return { Button, IconButton, NavButton };
}

const cancel = createFixedHeaderButtons({
  name: 'Cancel',
  label: () => locale.cancel,
  icon: CancelIcon,
  iconSize: 24,
  color: subdued,
});
const save = createFixedHeaderButtons({
  name: 'Save',
  label: () => locale.save,
  icon: SaveIcon,
  iconSize: Layout.size.icoS5,
  color: subdued,
});
// The icon form of "done" is the cancel cross in the primary colour.
const done = createFixedHeaderButtons({
  name: 'Done',
  label: () => locale.done,
  icon: CancelIcon,
  iconSize: 24,
  color: (theme, disabled) =>
    disabled ? theme.button.primary.bgDisabled : theme.button.primary.bg,
});

/** The header text button "Cancel". */
export const CancelButton = cancel.Button;
/** "Cancel" as text on iOS, as an icon elsewhere. */
export const CancelNavButton = cancel.NavButton;
/** The save tick as a header button. */
export const SaveIconButton = save.IconButton;
/** "Save" as text on iOS, as an icon elsewhere. */
export const SaveNavButton = save.NavButton;
/** "Done" as text on iOS, as an icon elsewhere. */
export const DoneNavButton = done.NavButton;
