// The platform module as the list library sees it in the browser: only the parts it reads. The
// library asks for the whole module with `require`, which would set up every part of it (inputs,
// switches, pickers) on the first screen that shows a list.
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';
