import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { Preview } from '@storybook/react-native';

import { CatalogueFrame } from '../CatalogueFrame';

export const CATALOGUE_BACKGROUNDS = [
  { name: 'plain', value: 'white' },
  { name: 'dark', value: 'black' },
  { name: 'warm', value: 'hotpink' },
  { name: 'cool', value: 'deepskyblue' },
] as const;

// The first decorator is the innermost: the frame inside the backgrounds area.
const preview: Preview = {
  decorators: [CatalogueFrame, withBackgrounds],
  parameters: {
    backgrounds: { default: 'dark', values: CATALOGUE_BACKGROUNDS },
  },
};

export default preview;
