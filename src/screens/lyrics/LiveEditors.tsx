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
import { compositeTestIDs } from '#/components/testIDs';
import { ScreenNames } from '#/navigation/ScreenNames';
import { isIOS } from '#/platform/deviceInfo';
import type { LiveEditorUser } from '#/requests/lyricsTypes';

import { locale } from '#/strings/locale';
import { useRouteParams } from '#/navigation/typedNavigation';

/** Everyone editing the sheet when the strip was tapped; the signed-in user first. */
export function LiveEditors() {
  const users = (useRouteParams(ScreenNames.songs.liveEditors)?.users ?? []) as LiveEditorUser[];
  const navigation = useNavigation();
  const Shell = isIOS() ? FormSheetScreen : NormalScreen;
  const close = () => navigation.goBack();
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
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor:
                        index === 0
                          ? 'transparent'
                          : (user.profile?.avatarColors?.text ?? 'transparent'),
                    },
                  ]}
                />
              </ListItem.Right>
            </ListItem>
          ))}
        </ScrollView>
      </Shell.Content>
    </Shell.Container>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 16 },
});
