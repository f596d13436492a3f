// Native builds ship one bundle: the screens are plain imports (see signedInScreens.web.ts).
export { featureScreens as signedInScreens } from './featureScreens';
