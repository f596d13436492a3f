// Native builds ship one bundle: the form screens are plain imports (see signInScreens.web.ts).
export * from './signInFormScreens';
