import { BackButton } from '#/components/headerButtons/BackButton';
import { Text } from '#/components/Text/Text';

import { Header } from './Header';

type Props = { title?: string; titleTestID?: string };

/** A header with a `BackButton`, which goes back one step, and the screen's title when given. */
export function BackHeader({ title, titleTestID }: Props = {}) {
  return (
    <Header>
      <Header.Left>
        <BackButton />
      </Header.Left>
      {title === undefined ? null : (
        <Header.Center>
          <Text.NavTitle testID={titleTestID}>{title}</Text.NavTitle>
        </Header.Center>
      )}
    </Header>
  );
}
