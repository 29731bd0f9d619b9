import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../assets/images';
import { COLORS } from '../core/constants';
import { useAuth } from '../core/AuthProvider';
import { ModelShowSetting } from './ModelShowSetting';
import { Scores } from './Scores';

/** The top row of the main screens: menu button, score badge, profile button. */
export function Header() {
  const { scores } = useAuth();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  // The drawer may be several navigators out (tabs, stack): the action travels outward to it.
  const handleMenu = () => navigation.dispatch(DrawerActions.openDrawer());

  return (
    <View style={[styles.row, Platform.OS === 'ios' ? [styles.ios, { paddingTop: insets.top }] : styles.android]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={handleMenu}>
        <Image source={images['align-left.png']} style={styles.menu} />
      </Pressable>
      <Scores scores={scores} />
      <ModelShowSetting />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: COLORS.white },
  android: { paddingHorizontal: 10 },
  ios: { paddingHorizontal: 30, paddingBottom: 20 },
  menu: { width: 25, height: 25, margin: 10 },
});
