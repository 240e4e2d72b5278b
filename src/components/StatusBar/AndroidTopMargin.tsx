import { Platform, StatusBar, StyleSheet, View } from 'react-native';

/** Android only: room for the translucent status bar above a screen's content. */
export function AndroidTopMargin() {
  if (Platform.OS !== 'android') return null;
  return <View style={[styles.margin, { height: StatusBar.currentHeight ?? 0 }]} />;
}

const styles = StyleSheet.create({ margin: { marginBottom: 10 } });
