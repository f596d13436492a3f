/*
 * Draws the top bar of both folder membership modals from plain props, holding no state: the
 * screens own the selection and pass in its label, whether adding is possible, and the two
 * handlers.
 */
import { Header } from '#/components/header/Header';
import { CancelNavButton } from '#/components/headerButtons/fixedHeaderButtons';
import { HeaderTextButton } from '#/components/headerButtons/HeaderTextButton';
import { Text } from '#/components/Text/Text';
import { locale } from '#/strings/locale';

type Props = {
  title: string;
  titleTestID: string;
  cancelTestID?: string;
  /** The label after "Add" while something is selected, e.g. " (2)". */
  countLabel: string;
  /**
   * Both screens derive this from a selection of at least one item, so the button is disabled
   * while there is nothing to send.
   */
  canAdd: boolean;
  onCancel: () => void;
  onAdd: () => void;
};

/** Cancel, the title and "Add" of the folder membership modals. */
export function ModalHeader({
  title,
  titleTestID,
  cancelTestID,
  countLabel,
  canAdd,
  onCancel,
  onAdd,
}: Props) {
  // The label is joined without a separator, so countLabel must bring its own leading blank.
  return (
    <Header>
      <Header.Left>
        <CancelNavButton onPress={onCancel} testID={cancelTestID} />
      </Header.Left>
      <Header.Center>
        <Text.NavTitle weight="semi-bold" testID={titleTestID}>
          {title}
        </Text.NavTitle>
      </Header.Center>
      <Header.Right>
        <HeaderTextButton disabled={!canAdd} onPress={onAdd}>
          {locale.add + countLabel}
        </HeaderTextButton>
      </Header.Right>
    </Header>
  );
}
