import { StyleSheet } from 'react-native';

export const commonStyles = StyleSheet.create({
  flex1: { flex: 1 },
  grow1: { flexGrow: 1 },
  hidden: { display: 'none' },
  // The key is spelled so across the app.
  invisble: { opacity: 0 },
});
