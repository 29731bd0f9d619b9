import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';

// The look shared by the sign-in and registration forms.
export const authStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 40 },
  title: { fontSize: 44, fontWeight: 'bold', color: COLORS.white, textAlign: 'center', letterSpacing: 2 },
  subtitle: { fontSize: 17, color: COLORS.white, textAlign: 'center', marginTop: 6, marginBottom: 28 },
  primary: { backgroundColor: COLORS.primary, borderRadius: 10, paddingVertical: 15, alignItems: 'center', marginTop: 16 },
  primaryText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold', letterSpacing: 1 },
});
