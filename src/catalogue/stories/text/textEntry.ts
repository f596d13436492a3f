import type { Meta } from '@storybook/react-native';

import { Text } from '#/components/Text/Text';

/** The "Text" file record; the variant files swap in their own component. */
export const TEXT_ENTRY = {
  title: 'Text',
  component: Text,
  argTypes: {
    weight: { control: { type: 'radio' }, options: ['normal', 'medium', 'semi-bold', 'bold'] },
    textAlign: { control: { type: 'radio' }, options: ['left', 'right', 'center'] },
    size: { control: { type: 'number', min: 9, max: 32, step: 2 } },
    color: {
      control: { type: 'radio' },
      options: [
        'typeBase',
        'typeSubdued',
        'typeDisabled',
        'typePlaceholder',
        'typeAccent',
        'typeWarning',
      ],
    },
    customColor: { control: { type: 'color' } },
    lineHeightCoef: { control: { type: 'radio' }, options: ['multi', 'mulit-body'] },
  },
  parameters: { backgrounds: { default: 'dark' } },
  args: { children: 'Sample text', tracking: false },
} satisfies Meta<typeof Text>;
