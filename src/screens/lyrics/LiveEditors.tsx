/*
 * Lists the people given in the route's `users` param, one row each with avatar, name and a
 * coloured dot. It listens to nothing, so the list does not change while the screen is open. Order
 * carries meaning: index 0 is taken as the signed-in user, whose name gets the "you" suffix and
 * whose dot is transparent. iOS gets a form sheet with a text label to close it, other platforms a
 * normal screen with a back button.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '#/components/avatars/Avatar';
import { getProfileImage } from '#/components/avatars/profileImages';
import { Header } from '#/components/header/Header';
import { HeaderLink } from '#/components/header/HeaderLink';
import { BackButton } from '#/components/headerButtons/BackButton';
import { ListItem } from '#/components/rows/ListItem';
import { FormSheetScreen } from '#/components/screen/FormSheetScreen';
import { NormalScreen } from '#/components/screen/NormalScreen';
import { Text } from '#/components/Text/Text';
import { compositeTestIDs, testIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { useRouteParams } from '#/navigation/typedNavigation';
import { isIOS } from '#/platform/deviceInfo';
import type { LiveEditorUser } from '#/requests/lyricsTypes';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { presenceDotEdge } from './avatarItems';

/** The row's dot in the editor's avatar text colour; transparent for the signed-in user. */
function PresenceDot({
  colours,
  screen,
}: {
  /**
   * Undefined asks for an invisible dot; colours without `text` have the same effect.
   */
  colours: { text?: string; background?: string } | undefined;
  /**
   * The background colour that the dot is drawn on.
   */
  screen: string;
}) {
  // A transparent dot still takes up its space, so the names get the same width in each row.
  const fill = colours?.text ?? 'transparent';
  // The dot's edge stays its own colour unless the dot would vanish on the screen.
  const edge = colours?.text ? presenceDotEdge(colours.text, colours.background ?? '', screen) : '';
  // `presenceDotEdge` answers with the screen's colour when the dot stands out, and the border
  // then takes the fill. A black dot on white has a contrast of 1.05 / 0.05 = 21, so its border is
  // black. A white dot on white has 1, below 3, so the border takes the avatar's background and
  // the dot stays visible. If that background is missing, the border is the fill again.
  const borderColor = edge && edge !== screen ? edge : fill;
  return (
    <View
      testID={testIDs.liveEditors.presenceDot}
      style={[styles.dot, { backgroundColor: fill, borderColor }]}
    />
  );
}

/** Everyone editing the sheet when the strip was tapped; the signed-in user first. */
export function LiveEditors() {
  // Missing params give an empty list. The cast checks nothing at run time, so whoever opens the
  // route must pass real `LiveEditorUser` objects, with the signed-in user first.
  const users = (useRouteParams(ScreenNames.songs.liveEditors)?.users ?? []) as LiveEditorUser[];
  const navigation = useNavigation();
  const theme = useTheme();
  // Both shells offer `Container` and `Content`, so one tree serves both platforms.
  const Shell = isIOS() ? FormSheetScreen : NormalScreen;
  const close = () => navigation.goBack();
  // Rows are keyed by `clientId`, which therefore has to be unique within the list.
  return (
    <Shell.Container>
      <Header>
        <Header.Left>
          <HeaderLink type="back">
            {isIOS() ? (
              <Text.NavButton>{locale.close}</Text.NavButton>
            ) : (
              <BackButton onPress={close} />
            )}
          </HeaderLink>
        </Header.Left>
        <Header.Center>
          <Text.NavTitle>{locale.liveEditors.title}</Text.NavTitle>
        </Header.Center>
      </Header>
      <Shell.Content contentType="scrollable">
        <ScrollView contentContainerStyle={styles.list}>
          {users.map((user, index) => (
            <ListItem key={String(user.clientId)} testID={compositeTestIDs.liveEditorAvatar(index)}>
              <ListItem.Left>
                <Avatar
                  size="large"
                  initials={user.profile?.initials ?? ''}
                  color={user.profile?.avatarColors?.text}
                  background={user.profile?.avatarColors?.background}
                  profilePicUrl={getProfileImage({ profile: user.profile })}
                />
              </ListItem.Left>
              <ListItem.Center>
                <Text.RowTitle numberOfLines={1}>
                  {index === 0 ? user.name + locale.bracketsYou : user.name}
                </Text.RowTitle>
              </ListItem.Center>
              <ListItem.Right>
                <PresenceDot
                  colours={index === 0 ? undefined : user.profile?.avatarColors}
                  screen={theme.background}
                />
              </ListItem.Right>
            </ListItem>
          ))}
        </ScrollView>
      </Shell.Content>
    </Shell.Container>
  );
}

/**
 * A radius of half the width makes the dot round. The border lies inside the 8, which leaves 8 - 2
 * * 1.5 = 5 for the fill.
 */
const styles = StyleSheet.create({
  list: { marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, marginRight: 16 },
});
