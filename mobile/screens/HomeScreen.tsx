import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { PlaceholderScreen } from '../components/PlaceholderScreen';
import { COLORS, RELEASE } from '../theme';

export interface HomeScreenProps {
  onNavigateToLogin: () => void;
  onNavigateToProfile: () => void;
  onNavigateToReading: () => void;
}

export function HomeScreen({
  onNavigateToLogin,
  onNavigateToProfile,
  onNavigateToReading,
}: HomeScreenProps) {
  return (
    <View style={styles.page}>
      <PlaceholderScreen
        title="Quorvel AI"
        note="场景入口：通过场景学习，提升语言能力"
        actions={[
          { label: '登录', onPress: onNavigateToLogin },
          { label: '个人中心', onPress: onNavigateToProfile },
          { label: '读', onPress: onNavigateToReading },
        ]}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>Built by Quorvel AI</Text>
        <Text style={styles.footerText}>{`Version ${RELEASE.version}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray50 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { color: COLORS.gray500, fontSize: 12 },
});
