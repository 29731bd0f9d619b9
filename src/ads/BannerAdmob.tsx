import { StyleSheet, View } from 'react-native';

import { settings } from '../core/settings';
import { AdBanner } from '../platform/AdBanner';

/** Half the width of its area, moved left by 15% of that width; the banner loads and shows itself. */
export function BannerAdmob() {
  return (
    <View style={styles.area}>
      <View style={styles.box} testID="banner-ad">
        <AdBanner unitId={settings.adUnits.banner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center' },
  box: { width: '50%', left: '-15%', alignItems: 'center', overflow: 'hidden' },
});
