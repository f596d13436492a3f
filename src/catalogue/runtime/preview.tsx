import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { Preview } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { CatalogueFrame } from '../CatalogueFrame';

export const CATALOGUE_BACKGROUNDS = [
  { name: 'plain', value: 'white' },
  { name: 'dark', value: 'black' },
  { name: 'warm', value: 'hotpink' },
  { name: 'cool', value: 'deepskyblue' },
] as const;

type ArgsEnhancer = NonNullable<Preview['argsEnhancers']>[number];

/**
 * A property whose arg type is an action logs its calls under the action's label. The on-device
 * runtime does not bring this step of the web one; as there, a value the args give wins.
 */
const actionsFromArgTypes: ArgsEnhancer = ({ initialArgs, argTypes }) =>
  Object.fromEntries(
    Object.entries(argTypes)
      .filter(([name, argType]) => argType.action && !(name in initialArgs))
      .map(([name, argType]) => [
        name,
        action(typeof argType.action === 'string' ? argType.action : name),
      ]),
  );

// The first decorator is the innermost: the frame inside the backgrounds area.
const preview: Preview = {
  decorators: [CatalogueFrame, withBackgrounds],
  argsEnhancers: [actionsFromArgTypes],
  parameters: {
    backgrounds: { default: 'dark', values: CATALOGUE_BACKGROUNDS },
  },
};

export default preview;
