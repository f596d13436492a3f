import type { Meta, StoryObj } from '@storybook/react-native';

import { SplitPie } from '#/screens/credits/splits/SplitPiechart';

// Four quarters, one pending among them; shares in hundredths of a percent.
const QUARTERS = ['#00BD6E', '#EBEBEB', '#00BD6E', '#00BD6E'].map((colour) => ({
  colour,
  share: 2500,
  status: 'accepted',
  sweepAngle: 90,
  valid: true,
}));

const meta = {
  title: 'Piechart',
  component: SplitPie,
  args: { members: QUARTERS },
} satisfies Meta<typeof SplitPie>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};

export const NoData: StoryObj<typeof meta> = { args: { members: [] } };
