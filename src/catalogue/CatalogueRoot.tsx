import AsyncStorage from '@react-native-async-storage/async-storage';

import { view } from './runtime/storybook.requires';

/** The catalogue runtime's browser, made once as the module loads, keeping its state on the device. */
export const CatalogueRoot = view.getStorybookUI({
  storage: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
  },
});
