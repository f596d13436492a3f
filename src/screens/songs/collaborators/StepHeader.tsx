/*
 * Lays out a navigation header with a back link on the left, a fixed title in the middle and an
 * optional slot on the right, leaving the test ID and the slot's content to the caller.
 */
import type { ReactNode } from 'react';

import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackArrow } from '#/components/headerButtons/BackArrow';
import { testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

/**
 * Without `right` the right-hand section is not rendered at all, as opposed to being rendered
 * empty.
 */
type Props = { titleTestID: string; right?: ReactNode };

/** The header of both invite steps: back, "Add Collaborator", and what the step offers. */
export function StepHeader({ titleTestID, right }: Props) {
  return (
    <Header>
      <Header.Left>
        <HeaderLink type="back" testID={testIDs.backButton}>
          <BackArrow />
        </HeaderLink>
      </Header.Left>
      <Header.Center>
        <Text.NavTitle weight="semi-bold" testID={titleTestID}>
          {locale.addCollaborator}
        </Text.NavTitle>
      </Header.Center>
      {right ? <Header.Right>{right}</Header.Right> : null}
    </Header>
  );
}
