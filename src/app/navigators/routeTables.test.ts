/*
 * Holds the route name constants, the feature tables, the screen sets and the link configs to one
 * another, without rendering anything. Names are gathered from the tables, nested ones included,
 * and joined with a handwritten list of those the navigators register. The tests then compare in
 * both directions, so a name or screen present on one side alone is reported by name in the failed
 * assertion.
 */
import { authorizedConfig, unauthorizedConfig, type LinkConfig } from '#/navigation/linking';
import type { RouteEntry, ScreenSet } from '#/navigation/routeTable';
import { ScreenNames } from '#/navigation/ScreenNames';
import { creditsRoutes } from '#/screens/credits/creditsRoutes';
import { creditsScreens } from '#/screens/credits/screens';
import { notificationsRoutes } from '#/screens/notifications/notificationsRoutes';
import * as notificationsScreens from '#/screens/notifications/screens';
import { playlistsRoutes } from '#/screens/playlists/playlistsRoutes';
import { playlistsScreens } from '#/screens/playlists/screens';
import { profileRoutes } from '#/screens/profile/profileRoutes';
import { profileScreens } from '#/screens/profile/screens';
import * as searchScreens from '#/screens/search/screens';
import { searchRoutes } from '#/screens/search/searchRoutes';
import * as signInScreens from '#/screens/signIn/screens';
import { signInRoutes } from '#/screens/signIn/signInRoutes';
import * as signUpScreens from '#/screens/signUp/screens';
import { signUpRoutes } from '#/screens/signUp/signUpRoutes';
import { songsScreens } from '#/screens/songs/screens';
import { songsRoutes } from '#/screens/songs/songsRoutes';

// Each feature's table with the screen set its navigators show it over.
const features: [string, readonly RouteEntry[], ScreenSet][] = [
  ['credits', creditsRoutes, creditsScreens],
  ['notifications', notificationsRoutes, notificationsScreens],
  ['playlists', playlistsRoutes, playlistsScreens],
  ['profile', profileRoutes, profileScreens],
  ['search', searchRoutes, searchScreens],
  ['signIn', signInRoutes, signInScreens],
  ['signUp', signUpRoutes, signUpScreens],
  ['songs', songsRoutes, songsScreens],
];

// Routes the navigators register themselves: the root, the home tabs, the stacks every tab stack
// holds, the two modal stacks and the country picker.
const n = ScreenNames;
/**
 * Kept by hand: a route that a navigator registers outside the tables has to be added here, or its
 * name counts as unused.
 */
const NAVIGATOR_ROUTES = [
  n.homeScreen,
  n.login.loginNavigator,
  n.signUp.signupNavigator,
  n.songs.songsNavigator,
  n.playlists.playlistsNavigator,
  n.globalSearch.globalSearchNavigator,
  n.notification.notificationNavigator,
  n.profile.profileNavigator,
  n.credits.creditsNavigator,
  n.modal.normal,
  n.modal.dismissible,
  n.modal.countriesScreen,
];
// Named by the link table only, so that its link reaches no screen.
const UNREGISTERED = [n.songs.deepLinkOrbiskSongScreen];

/** A table's entries, with those of the stacks of its own that it holds. */
const entriesOf = (routes: readonly RouteEntry[]): RouteEntry[] =>
  routes.flatMap((entry) => [entry, ...(entry.routes ? entriesOf(entry.routes) : [])]);

/**
 * Nested tables are flattened in, so a route inside a feature's inner stack counts like one at the
 * top.
 */
const tableNames = features.flatMap(([, routes]) => entriesOf(routes).map((e) => e.name));

/**
 * An entry of the constants is either a single name, such as the home screen, or a group of names;
 * both end up in one flat list.
 */
const allNames: string[] = Object.values(ScreenNames).flatMap((group) =>
  typeof group === 'string' ? [group] : Object.values(group),
);

/**
 * Collects navigator names as well as the screens below them: a target "a" that holds screens "b"
 * and "c" gives "a", "b", "c". A target without nested screens gives just its own name.
 */
function linkTargets(config: LinkConfig): string[] {
  return Object.entries(config.screens).flatMap(([name, target]) => [
    name,
    ...(typeof target === 'object' && target.screens
      ? linkTargets({ screens: target.screens })
      : []),
  ]);
}

describe('the route tables', () => {
  it('register every route name once, the navigators register the rest, and no name is unused', () => {
    const counts = new Map<string, number>();
    // A name found in two tables, or in a table and the handwritten list, reaches 2 and shows up
    // below as a pair of name and count.
    for (const name of [...tableNames, ...NAVIGATOR_ROUTES])
      counts.set(name, (counts.get(name) ?? 0) + 1);
    expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
    // An exact match, so it also fails once the listed name becomes registered; the exception then
    // has to be removed from the list.
    expect(allNames.filter((name) => !counts.has(name))).toEqual(UNREGISTERED);
    // The other direction: a route name must come from the constants, not from a string written
    // only in a table.
    expect([...counts.keys()].filter((name) => !allNames.includes(name))).toEqual([]);
  });

  it.each(features)(
    '%s: every screen an entry names is an export of the screen set',
    (_, routes, screens) => {
      // Entries without a screen are skipped, since they show a nested stack or the placeholder. A
      // misspelt screen key reads as undefined and is listed as "route -> key".
      const missing = entriesOf(routes)
        .filter(
          // A screen is a function component or a memo of one.
          (entry) =>
            entry.screen !== undefined &&
            !['function', 'object'].includes(typeof screens[entry.screen]),
        )
        .map((entry) => `${entry.name} -> ${entry.screen}`);
      expect(missing).toEqual([]);
      // Screens named only by a nested table count too, because they come from the same set as the
      // outer table's.
      const named = new Set(entriesOf(routes).map((entry) => entry.screen));
      expect(Object.keys(screens).filter((key) => !named.has(key))).toEqual([]);
    },
  );

  it.each([
    ['signed in', authorizedConfig],
    ['signed out', unauthorizedConfig],
  ])('%s: every route a link pattern names is registered', (_, config) => {
    const registered = new Set([...tableNames, ...NAVIGATOR_ROUTES]);
    // The signed-in config is expected to hold the one unregistered name; the signed-out config
    // must have none.
    expect(linkTargets(config).filter((name) => !registered.has(name))).toEqual(
      config === authorizedConfig ? UNREGISTERED : [],
    );
  });
});
