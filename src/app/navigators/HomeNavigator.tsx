import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabIcon } from './TabIcon';
import { AudioPlayer, GlobalSearchNavigator, ProfileNavigator } from './featureStacks';
import { SongsNavigator } from './sharedStacks';
import { getNavigatorStyles } from './getNavigatorStyles';
import { usePlayerFrame } from '#/components/layout/audioPlayerPosition';
import { testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { chat, globalSearch, playlistsFlag, useFeatureFlag } from '#/requests/featureFlags';
import { useNotificationsCountQuery } from '#/requests/notificationsApi';
import type { NotificationsCountResponse } from '#/requests/notificationsTypes';
import { NotificationsNavigator } from './NotificationsNavigator';
import { PlaylistsNavigator } from './PlaylistsNavigator';
import { useRecorderModalContext } from '#/recorder/RecorderModalContext';
import { TandrelTrackPlayer } from '#/player/model/TandrelTrackPlayer';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

const Tab = createBottomTabNavigator<ParamListBase>();

const countOnly = ({ data }: { data?: NotificationsCountResponse }) => ({
  activityCount: data?.response?.totalCount?.item?.count,
});

// The standard bar's 49 plus the spacing of 2 around the bar and around each item.
const TAB_BAR_HEIGHT = 49 + 8;

/** The mini player from the first track the player holds on; until then the bar draws none of it. */
function MiniPlayerOnceTrack() {
  const [held, setHeld] = useState(() => TandrelTrackPlayer.getTrack() !== null);
  useEffect(() => {
    if (held) return undefined;
    const subscription = TandrelTrackPlayer.listen('changed', (track) => {
      if (track) setHeld(true);
    });
    return () => subscription.remove();
  }, [held]);
  return held ? <AudioPlayer /> : null;
}

type HomeTabBarProps = BottomTabBarProps & {
  showPlayer: boolean;
  onHeight: (height: number) => void;
  /** Changes whenever the tabs' options are made afresh from other inputs. */
  options: object;
};

const sameInsets = (a: BottomTabBarProps['insets'], b: BottomTabBarProps['insets']) =>
  a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

// The bar draws the tabs, the focused one and their options: a push or pop inside a tab's stack
// gives it a new navigation state but changes none of these.
const sameBar = (a: HomeTabBarProps, b: HomeTabBarProps) =>
  a.options === b.options &&
  a.showPlayer === b.showPlayer &&
  a.onHeight === b.onHeight &&
  a.navigation === b.navigation &&
  sameInsets(a.insets, b.insets) &&
  a.state.key === b.state.key &&
  a.state.index === b.state.index &&
  a.state.routes.length === b.state.routes.length &&
  a.state.routes.every(
    (route, i) =>
      route.key === b.state.routes[i]?.key && route.params === b.state.routes[i]?.params,
  );

const HomeTabBar = memo(function HomeTabBar({
  showPlayer,
  onHeight,
  options: _options,
  ...props
}: HomeTabBarProps) {
  return (
    <View
      testID={testIDs.tabs.bottomTab}
      // The mini player stands on the bar, whichever tab shows.
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
    >
      <BottomTabBar {...props} />
      {showPlayer ? <MiniPlayerOnceTrack /> : null}
    </View>
  );
}, sameBar);

/** The bottom tabs of a signed-in user; playlists and search only when the service offers them. */
export function HomeNavigator() {
  const theme = useTheme();
  const { inAudioRecordingScreen } = useRecorderModalContext();
  // Only the count draws the bar again, not the request's progress.
  const { activityCount } = useNotificationsCountQuery(undefined, { selectFromResult: countOnly });
  const hasPlaylists = useFeatureFlag(playlistsFlag);
  const hasSearch = useFeatureFlag(globalSearch);
  const hasChat = useFeatureFlag(chat);
  const styles = useMemo(() => getNavigatorStyles(theme), [theme]);
  const insets = useSafeAreaInsets();
  const { setBottomTabBarHeight } = usePlayerFrame();
  // What the tabs' options below are made from.
  const options = useMemo(
    () => ({ theme, activityCount, hasChat, styles, bottom: insets.bottom }),
    [theme, activityCount, hasChat, styles, insets.bottom],
  );

  return (
    <Tab.Navigator
      initialRouteName={ScreenNames.songs.songsNavigator}
      tabBar={(props) => (
        <HomeTabBar
          {...props}
          showPlayer={!inAudioRecordingScreen}
          onHeight={setBottomTabBarHeight}
          options={options}
        />
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarHideOnKeyboard: false,
        freezeOnBlur: true,
        tabBarActiveTintColor: theme.navigation.active,
        tabBarInactiveTintColor: theme.navigation.inActive,
        tabBarIcon: ({ focused }) => (
          <TabIcon screenName={route.name} active={focused} activityCount={activityCount} />
        ),
        ...styles,
        // The bar's and items' spacing comes on top of the standard bar height.
        tabBarStyle: [styles.tabBarStyle, { height: TAB_BAR_HEIGHT + insets.bottom }],
      })}
    >
      <Tab.Screen
        name={ScreenNames.songs.songsNavigator}
        component={SongsNavigator}
        options={{ tabBarLabel: locale.songs, tabBarButtonTestID: testIDs.tabs.songsTab }}
      />
      {hasPlaylists ? (
        <Tab.Screen
          name={ScreenNames.playlists.playlistsNavigator}
          component={PlaylistsNavigator}
          options={{
            tabBarLabel: locale.playlists.title,
            tabBarButtonTestID: testIDs.tabs.playlistsTab,
          }}
        />
      ) : null}
      {hasSearch ? (
        <Tab.Screen
          name={ScreenNames.globalSearch.globalSearchNavigator}
          component={GlobalSearchNavigator}
          options={{ tabBarLabel: locale.search, tabBarButtonTestID: testIDs.tabs.searchTab }}
        />
      ) : null}
      <Tab.Screen
        name={ScreenNames.notification.notificationNavigator}
        component={NotificationsNavigator}
        options={{
          tabBarLabel: hasChat ? locale.activity : locale.notifications,
          tabBarButtonTestID: testIDs.tabs.notificationsTab,
        }}
      />
      <Tab.Screen
        name={ScreenNames.profile.profileNavigator}
        component={ProfileNavigator}
        options={{ tabBarLabel: locale.profile, tabBarButtonTestID: testIDs.tabs.profileTab }}
      />
    </Tab.Navigator>
  );
}
