import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/constants';

/** A hairline across 80% of the width, centred, with a little space around it. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'center',
    width: '80%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.dark,
    marginVertical: 10,
  },
});
