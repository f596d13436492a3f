// Native builds ship one bundle: plain imports (see sharedStacks.web.ts). Apart from
// featureStacks.ts because the tab stacks register these, and the search tab is one of them.
export { CountriesScreen } from '#/screens/modals/CountriesScreen';
export { SongsNavigator } from './SongsNavigator';
