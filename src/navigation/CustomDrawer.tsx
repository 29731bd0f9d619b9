/*
 * Draws the content of the side menu inside the drawer's own scroll view. The navigator's props go
 * both to that view and to DrawerItemList, which builds the entries from the registered screens,
 * so a new screen appears without a change here. The social buttons leave the app through the
 * links service.
 */
import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions, Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../assets/images';
import { COLORS, IMGS } from '../core/constants';
import { useServices } from '../core/services';
import { settings } from '../core/settings';

// Read once at start: turning the phone later does not move the avatar.
const SCREEN_WIDTH = Dimensions.get('window').width;

/**
 * The avatar's position and the gap above the entries are worked out from these three sizes, so
 * change them together.
 */
const BAND_HEIGHT = 140;
const AVATAR = 130;
/**
 * How far the avatar hangs below the band: half its height, so the band's lower edge crosses its
 * middle.
 */
const AVATAR_OVERHANG = 65;

/**
 * Built once when the module loads, which is enough because the settings do not change while the
 * app runs.
 */
const SOCIAL_BUTTONS: readonly { label: string; image: ImageSourcePropType; url: string }[] = [
  { label: 'Instagram', image: images['logo/instagram.png'], url: settings.socialLinks.instagram },
  { label: 'YouTube', image: images['logo/youtube.png'], url: settings.socialLinks.youtube },
];

/** The side panel: picture band with the avatar, the drawer entries, the social buttons. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  // Taken from the context, so a test can watch the opened links without leaving the app.
  const { links } = useServices();

  return (
    <DrawerContentScrollView {...props} testID="drawer-content" contentContainerStyle={styles.content}>
      <ImageBackground source={IMGS.bgPattern} style={styles.band} resizeMode="cover">
        <View testID="drawer-avatar" style={styles.avatar}>
          <Image source={IMGS.user} style={styles.avatarImage} />
        </View>
      </ImageBackground>
      <View style={styles.entries}>
        <DrawerItemList {...props} />
      </View>
      <View style={styles.socialRow}>
        {SOCIAL_BUTTONS.map(({ label, image, url }) => (
          // The outcome of handing the link over is not looked at: nothing to show if no app takes it.
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.socialButton}
            onPress={() => void links.open(url).catch(() => undefined)}
          >
            <Image source={image} style={styles.logo} />
          </Pressable>
        ))}
      </View>
    </DrawerContentScrollView>
  );
}

/**
 * The avatar's top is 140 + 65 - 130 = 75, so it ends at 205, 65 below the band; the entries start
 * after that same 65. Its left is half the screen less its full width: on a 390-wide screen 195 -
 * 130 = 65, which puts its right edge on the screen's middle line. The zero top padding replaces
 * the scroll view's own, so the band starts at the very top.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  band: { height: BAND_HEIGHT, width: '100%' },
  avatar: {
    position: 'absolute',
    top: BAND_HEIGHT + AVATAR_OVERHANG - AVATAR,
    left: SCREEN_WIDTH / 2 - AVATAR,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 4,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  entries: { marginTop: AVATAR_OVERHANG },
  socialRow: { flexDirection: 'row', justifyContent: 'center', margin: 20, paddingHorizontal: 30 },
  socialButton: {
    width: 68,
    height: 55,
    borderRadius: 10,
    marginHorizontal: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // 70% of the logo's natural size, whatever the picture's density.
  logo: { transform: [{ scale: 0.7 }] },
});
