import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

/** The screen's picture, covering the whole screen, with the screen's content over it. */
export function Background({ path, children }: { path: ImageSourcePropType; children?: ReactNode }) {
  return (
    <ImageBackground source={path} resizeMode="cover" style={styles.fill} imageStyle={styles.image}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  image: { width: '100%', height: '100%' },
});
