/*
 * Shows the date picker row, logging each date it reports.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { DatePickerRow } from '#/components/pickers/DatePickerRow';

/**
 * The starting date is taken once, when the module loads, and not each time the story opens.
 */
const meta = {
  title: 'Row/LEGACY',
  component: DatePickerRow,
  argTypes: { onDateChange: { action: 'onDateChange' } },
  args: {
    initialDate: new Date(),
    onDateChange: (date: Date) => console.log(date),
  },
} satisfies Meta<typeof DatePickerRow>;

export default meta;

export const DatePicker: StoryObj<typeof meta> = {};
