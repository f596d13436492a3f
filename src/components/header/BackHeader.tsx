import { BackButton } from '#/components/headerButtons/BackButton';

import { Header } from './Header';

/** A header with only a back button, which goes back one step. */
export function BackHeader() {
  return (
    <Header>
      <Header.Left>
        <BackButton />
      </Header.Left>
    </Header>
  );
}
