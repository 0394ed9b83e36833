import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { COLORS } from '../theme';

/** The app's one loading state: at start-up, and while a screen's code arrives. */
export function ScreenLoading() {
  return (
    <View style={styles.splash}>
      <ActivityIndicator size="large" color={COLORS.brandBlue} accessibilityLabel="加载中" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.gray50,
  },
});
