/*
 * Shows a list row with its left, centre and right slots filled with sample texts. The content is
 * fixed in a component without props, so the story passes no args.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ListItem as Row } from '#/components/rows/ListItem';
import { Text } from '#/components/Text/Text';

function ListItemStory() {
  return (
    <Row>
      <Row.Left>
        <Text.Info>List Left</Text.Info>
      </Row.Left>
      <Row.Center>
        <Text.RowTitle>List Center</Text.RowTitle>
        <Text.RowDescription>List Center Description</Text.RowDescription>
      </Row.Center>
      <Row.Right>
        <Text.Info>List Right</Text.Info>
      </Row.Right>
    </Row>
  );
}

const meta = { title: 'Row', component: ListItemStory } satisfies Meta<typeof ListItemStory>;

export default meta;

/**
 * Storybook names the story after this export, so the component is imported under the alias `Row`
 * to keep the name free.
 */
export const ListItem: StoryObj<typeof meta> = {};
