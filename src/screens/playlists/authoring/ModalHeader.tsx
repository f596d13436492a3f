import type { ReactNode } from 'react';

import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { Text } from '#/components/Text/Text';

type Props = {
  title: string;
  titleTestID?: string;
  /** Absent: no cancel button. */
  onCancel?: () => void;
  cancelTestID?: string;
  /** The control at the right: save, done or add. */
  right: ReactNode;
};

/** Cancel, the title and the screen's own action, as every playlist modal here draws them. */
export function ModalHeader({ title, titleTestID, onCancel, cancelTestID, right }: Props) {
  return (
    <Header>
      <Header.Left>
        {onCancel ? <CancelNavButton onPress={onCancel} testID={cancelTestID} /> : null}
      </Header.Left>
      <Header.Center>
        <Text.NavTitle weight="semi-bold" testID={titleTestID}>
          {title}
        </Text.NavTitle>
      </Header.Center>
      <Header.Right>{right}</Header.Right>
    </Header>
  );
}
