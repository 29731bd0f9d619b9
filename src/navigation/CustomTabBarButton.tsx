/*
 * Draws one tab in one of two shapes. An unselected tab is a single white pressable. A selected
 * one is a white ground in three columns, with the notch in the middle one, and a disc laid over
 * it that is the only part to react to a press. The bar supplies the icon, the state and the press
 * action.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../core/constants';
import type { TabLook } from './tabs';

export interface CustomTabBarButtonProps {
  icon: ReactNode;
  selected: boolean;
  onPress: () => void;
  /** "home" rounds the top-left corner, "settings" the top-right one. */
  route?: TabLook;
  accessibilityLabel?: string;
}

/**
 * White ground with a round dip in its top edge, 33 deep in a drawing 61 high. The dip is left
 * unpainted, so what lies behind the bar shows through.
 */
const NOTCH_PATH =
  'M75.2 0v61H0V0c4.1 0 7.4 3.1 7.9 7.1C10 21.7 22.5 33 37.7 33c15.2 0 27.7-11.3 29.7-25.9.5-4 3.9-7.1 7.9-7.1h-.1z';

/** One tab of the bar. The bar has no ground of its own: the buttons paint it white around the notch. */
export function CustomTabBarButton({ icon, selected, onPress, route, accessibilityLabel }: CustomTabBarButtonProps) {
  // Applied to the whole button when unselected, but to the outer filler when selected, because
  // there the fillers carry the white.
  const leftCorner = route === 'home' ? styles.roundLeft : null;
  const rightCorner = route === 'settings' ? styles.roundRight : null;

  if (!selected) {
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-selected={false}
        style={[styles.plain, leftCorner, rightCorner]}
      >
        {icon}
      </Pressable>
    );
  }

  // The fillers share the width beside the 71-unit notch: a 97-wide tab leaves 13 on each side.
  // The base below the drawing takes the remaining height: 92 - 58 = 34 in the iOS bar, 2 in the
  // 60-unit one.
  return (
    <View style={styles.selected}>
      <View style={styles.row}>
        <View testID="tab-filler-left" style={[styles.filler, leftCorner]} />
        <View style={styles.notchColumn}>
          <Svg width={71} height={58} viewBox="0 0 75 61" preserveAspectRatio="none">
            <Path d={NOTCH_PATH} fill={COLORS.white} />
          </Svg>
          <View style={styles.notchBase} />
        </View>
        <View testID="tab-filler-right" style={[styles.filler, rightCorner]} />
      </View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-selected
        style={styles.disc}
      >
        {icon}
      </Pressable>
    </View>
  );
}

const RADIUS = 10;
const DISC = 50;

/**
 * The disc starts 22 above the bar, so 50 - 22 = 28 units lie inside it. The dip is about 31 deep
 * once scaled, which leaves a thin gap under the disc. The negative margin of half its width
 * centres it.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' },
  roundLeft: { borderTopLeftRadius: RADIUS },
  roundRight: { borderTopRightRadius: RADIUS },
  selected: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  filler: { flex: 1, backgroundColor: COLORS.white },
  notchColumn: { width: 71 },
  notchBase: { flex: 1, backgroundColor: COLORS.white },
  disc: {
    position: 'absolute',
    top: -22,
    left: '50%',
    marginLeft: -DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
