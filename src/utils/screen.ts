import { Dimensions } from 'react-native';

// Read once at load: rotation and resizing do not change them.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const isSmallScreen = SCREEN_HEIGHT < 600;
