/*
 * Lays out the hero image with a block of wordmark, caption and two actions at the bottom, backed
 * by a fade sized from that block's measured height. On mount it clears the shared loading state
 * and schedules the preload of the form screens. A separate effect watches the store and moves on
 * to the sign-up code step while a verification is pending and nobody is signed in.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Cta } from '#/components/buttons/Cta';
import { TextLink } from '#/components/credentials/TextLink';
import { appTestIDs, testIDs } from '#/components/testIDs';
import { Text } from '#/components/Text/Text';
import { preloadSignedInFeatures } from '#/navigation/preloadSignedInFeatures';
import { ScreenNames } from '#/navigation/ScreenNames';
import { track } from '#/services/analytics';
import { useSetLoading } from '#/services/loading/useSetLoading';
import { useAppSelector } from '#/state/hooks';
import { isAuthenticated } from '#/state/selectors';
import { locale } from '#/strings/locale';
import { useTheme } from '#/theme/ThemeContext';

import { LandingFade } from './LandingFade';
import { Wordmark } from './Wordmark';
import { useAppNavigation } from '#/navigation/typedNavigation';

/**
 * Metro turns a required image into a numeric asset id, hence the cast.
 */
const HERO = require('../../../assets/images/welcome-hero.png') as number;
/**
 * Width divided by height. On a window 375 wide the image is 375 - 32 = 343 wide and about 460
 * high.
 */
const HERO_ASPECT_RATIO = 0.7458677685950413;
/**
 * Widens the touch area of the small text link by 22 on each side without moving the layout.
 */
const SIGN_IN_SLOP = 22;

/** The landing screen of the signed-out app: create an account or sign in. */
export function StartScreen() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const setLoading = useSetLoading();
  const signedIn = useAppSelector(isAuthenticated);
  const verificationPending = useAppSelector((s) => s.signup.signUpVerificationSent);
  // Zero until the first layout, so the fade has no height at first. A block 300 high then gives a
  // fade with top -150 and height 450: it ends level with the block and reaches half the block's
  // height above it.
  const [blockHeight, setBlockHeight] = useState(0);

  useEffect(() => {
    setLoading(false);
  }, [setLoading]);

  // The forms behind both buttons load once this screen has shown, so a press opens them at once.
  useEffect(() => {
    // The timeout has the preload run after about a second even if the app never becomes idle.
    const idle = requestIdleCallback(preloadSignedInFeatures, { timeout: 1000 });
    // Leaving before the callback has run cancels it.
    return () => cancelIdleCallback(idle);
  }, []);

  // A sign-up sent but not yet confirmed goes straight on to its code step, also after a restart.
  useEffect(() => {
    // A signed-in user stays out of the code step even if the pending mark is still set.
    if (!verificationPending || signedIn) return;
    // The mount effect clears loading only once, while the pending mark can be set later, so it is
    // cleared again before leaving.
    setLoading(false);
    navigation.navigate(ScreenNames.signUp.signupNavigator, {
      screen: ScreenNames.signUp.signUpStep5Screen,
      params: {},
    });
  }, [verificationPending, signedIn, navigation, setLoading]);

  const fade = theme.colorScheme.m10;
  return (
    <View
      testID={appTestIDs.startScreen}
      style={[
        styles.screen,
        { backgroundColor: theme.surface.surfaceBase, paddingTop: insets.top },
      ]}
    >
      <Image
        source={HERO}
        contentFit="contain"
        style={{
          width: width - 32,
          aspectRatio: HERO_ASPECT_RATIO,
          borderRadius: 6,
          alignSelf: 'center',
        }}
      />
      <View style={styles.bottom}>
        <View onLayout={(e) => setBlockHeight(e.nativeEvent.layout.height)} style={styles.block}>
          <LandingFade
            color={fade}
            style={[styles.gradient, { top: -blockHeight / 2, height: blockHeight * 1.5 }]}
            height={blockHeight * 1.5}
          />
          <Wordmark />
          <Text.ScreenCaption textAlign="center" style={styles.caption}>
            {locale.signInTitle}
          </Text.ScreenCaption>
          <Cta
            marginLeft={16}
            marginRight={16}
            marginBottom={24}
            onPress={() => {
              // Empty params open step 1 without prefills; the details link passes them in the
              // same place.
              navigation.navigate(ScreenNames.signUp.signupNavigator, {
                screen: ScreenNames.signUp.signUpStep1Screen,
                params: {},
              });
              track('Create account click');
            }}
          >
            {locale.createAccount}
          </Cta>
          <TextLink
            testID={testIDs.loggedOut.signIn}
            hitSlop={SIGN_IN_SLOP}
            onPress={() => {
              navigation.navigate(ScreenNames.login.loginScreen);
              track('Sign in click');
            }}
          >
            {locale.signIn}
          </TextLink>
        </View>
        <View style={{ height: insets.bottom + 32 }} />
      </View>
    </View>
  );
}

/**
 * The fade is positioned absolutely and is the block's first child, so the wordmark, caption and
 * buttons are painted over it and it takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  block: { alignItems: 'center', width: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0 },
  caption: { marginTop: 16, marginBottom: 24 },
});
