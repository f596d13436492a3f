import { BackButton } from '#/components/headerButtons/BackButton';
import { Text } from '#/components/Text/Text';
import type { FontWeight } from '#/theme/typography';

import { Header } from './Header';

type Props = { title?: string; titleTestID?: string; titleWeight?: FontWeight };

/** A header with a `BackButton`, which goes back one step, and the screen's title when given. */
export function BackHeader({ title, titleTestID, titleWeight }: Props = {}) {
  return (
    <Header>
      <Header.Left>
        <BackButton />
      </Header.Left>
      {title === undefined ? null : (
        <Header.Center>
          <Text.NavTitle testID={titleTestID} weight={titleWeight}>
            {title}
          </Text.NavTitle>
        </Header.Center>
      )}
    </Header>
  );
}
