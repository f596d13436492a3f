/*
 * Shows the snack bar with two buttons that send it in from the top or the bottom. A press calls
 * `showSnackBar` from the context, and `SnackBar` stands under the same provider. The order of
 * nesting matters: Storybook wraps a story's own decorators in those of `meta`, so the buttons end
 * up inside `SnackBarProvider`.
 */
import type { Decorator, Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { SnackBar } from '#/app/SnackBar';
import { CtaSmall } from '#/components/buttons/CtaSmall';
import { SnackBarProvider } from '#/services/snackbar/SnackBarProvider';
import { useSnackBar } from '#/services/snackbar/useSnackBar';
import type { SnackbarPosition } from '#/services/snackbar/types';

const MESSAGE = 'You password was successfully updated.';

const withProvider: Decorator = (Story) => (
  <SnackBarProvider>
    <View style={styles.column}>
      <Story />
    </View>
  </SnackBarProvider>
);

const withButtons: Decorator = (Story) => {
  // A component of its own, so that `useSnackBar` runs below the provider when it renders.
  const Buttons = () => {
    const snackBar = useSnackBar();
    // The optional call makes a press do nothing when the hook gives no snack bar.
    const show = (position: SnackbarPosition) => snackBar?.showSnackBar(MESSAGE, position);
    return (
      <View style={styles.panel}>
        <CtaSmall onPress={() => show('top')}>slide from top</CtaSmall>
        <CtaSmall onPress={() => show('bottom')}>slide from bottom</CtaSmall>
      </View>
    );
  };
  return (
    <>
      <Story />
      <Buttons />
    </>
  );
};

const meta = {
  title: 'SnackBar/LEGACY',
  component: SnackBar,
  decorators: [withProvider],
} satisfies Meta<typeof SnackBar>;

export default meta;

export const Basic: StoryObj<typeof meta> = { decorators: [withButtons] };

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', justifyContent: 'space-between' },
  panel: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 200 },
});
