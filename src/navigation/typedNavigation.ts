import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Every route with what its openers pass, built from every feature's route table and the
 * navigators (`src/app/navigators/paramList.ts`, which hands it to React Navigation), so a
 * navigation to a wrong name or with wrong params does not compile.
 */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};
export type RouteName = keyof AppParamList & string;
export type RouteParams<Name extends RouteName> = AppParamList[Name];

type NavigateOptions = { merge?: boolean; pop?: boolean };
type NavigateArgs<Name extends RouteName> =
  undefined extends RouteParams<Name>
    ? [params?: RouteParams<Name>, options?: NavigateOptions]
    : [params: RouteParams<Name>, options?: NavigateOptions];

/** A screen's navigation: open to every route of the app. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

/** The calling screen's navigation. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** The params of the calling screen's route, `name` (a screen may stand under more than one). */
export function useRouteParams<Name extends RouteName>(name: Name): RouteParams<Name> {
  void name;
  return useRoute().params as RouteParams<Name>;
}

/** The action of `navigation.navigate(name, params)`, for code that dispatches it elsewhere. */
export const navigateAction = <Name extends RouteName>(
  name: Name,
  ...[params, options]: NavigateArgs<Name>
) => CommonActions.navigate(name, params, options);

/** The action that replaces the current screen by `name`. */
export const replaceAction = <Name extends RouteName>(
  name: Name,
  ...[params]: NavigateArgs<Name>
) => StackActions.replace(name, params);
