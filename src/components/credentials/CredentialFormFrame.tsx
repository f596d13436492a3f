import type { ReactNode } from 'react';

import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { ManagedKeyboardAwareView } from '#/components/keyboard/ManagedKeyboardAwareView';
import { ScrollView } from '#/components/lists/ScrollView';
import { Screen } from '#/components/screen/Screen';
import { Text } from '#/components/Text/Text';

import { InputsContainerView } from './InputsContainerView';
import { SubmitFooter, type FormLink, type FormSubmit } from './SubmitFooter';

type Props = {
  /** The header's centre title. */
  navTitle?: string;
  navTitleTestID?: string;
  /** False drops the back link (a screen with nothing beneath it). */
  showBack?: boolean;
  /** A tap on the form's empty space closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
  bounces?: boolean;
  /** A text button above the submit button. */
  link?: FormLink;
  submit: FormSubmit;
  children: ReactNode;
};

/**
 * The frame of a credential form: header with back link, the scrolling fields, and a footer that
 * rides on the keyboard with an optional text link over the submit button.
 */
export function CredentialFormFrame({
  navTitle,
  navTitleTestID,
  showBack = true,
  dismissKeyboardOnTap = false,
  bounces,
  link,
  submit,
  children,
}: Props) {
  const frame = (
    <ManagedKeyboardAwareView.Bound>
      <Screen.Container>
        <Header>
          <Header.Left>
            {showBack ? (
              <HeaderLink type="back">
                <BackArrow />
              </HeaderLink>
            ) : null}
          </Header.Left>
          {navTitle !== undefined ? (
            <Header.Center>
              <Text.NavTitle testID={navTitleTestID}>{navTitle}</Text.NavTitle>
            </Header.Center>
          ) : null}
        </Header>
        <Screen.Content>
          <ScrollView bounces={bounces} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          <SubmitFooter submit={submit} link={link} />
        </Screen.Content>
      </Screen.Container>
    </ManagedKeyboardAwareView.Bound>
  );
  return dismissKeyboardOnTap ? <InputsContainerView>{frame}</InputsContainerView> : frame;
}
