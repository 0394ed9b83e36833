import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useAppStateLifecycle } from '../api/events';
import type { UserRecord } from '../api/types';
import { EpisodeReaderScreen } from '../screens/EpisodeReaderScreen';
import { FictionListScreen } from '../screens/FictionListScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { ImportScreen } from '../screens/ImportScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { PlacementScreen } from '../screens/PlacementScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { ReadingScreen } from '../screens/ReadingScreen';
import { RegisterScreen } from '../screens/RegisterScreen';
import { WordbookScreen } from '../screens/WordbookScreen';
import { COLORS } from '../theme';
import { AuthErrorDialog } from './AuthErrorDialog';
import { useScreenRouter } from './useScreenRouter';
import { useSessionBootstrap } from './useSessionBootstrap';

export function AppContent() {
  const router = useScreenRouter();
  useAppStateLifecycle();
  const session = useSessionBootstrap(router.setScreen);

  if (session.isStarting) {
    return (
      <View style={styles.splash}>
        <ActivityIndicator size="large" color={COLORS.brandBlue} accessibilityLabel="加载中" />
      </View>
    );
  }
  return (
    <>
      <CurrentScreen
        router={router}
        onLoginSuccess={session.handleLoginSuccess}
        onRegisterSuccess={session.handleRegisterSuccess}
      />
      <AuthErrorDialog message={session.authError} countdown={session.countdown} />
    </>
  );
}

interface CurrentScreenProps {
  router: ReturnType<typeof useScreenRouter>;
  onLoginSuccess: (accessToken: string, user: UserRecord) => void;
  onRegisterSuccess: (accessToken: string, user: UserRecord) => void;
}

function CurrentScreen({ router, onLoginSuccess, onRegisterSuccess }: CurrentScreenProps) {
  const { setScreen, episodeParams } = router;

  switch (router.screen) {
    case 'login':
      return (
        <LoginScreen
          onLoginSuccess={onLoginSuccess}
          onNavigateToRegister={() => setScreen('register')}
          onBack={() => setScreen('home')}
        />
      );
    case 'register':
      return (
        <RegisterScreen
          onRegisterSuccess={onRegisterSuccess}
          onNavigateToLogin={() => setScreen('login')}
          onBack={() => setScreen('home')}
        />
      );
    case 'profile':
      return <ProfileScreen onBack={() => setScreen('home')} onLogout={() => setScreen('home')} />;
    case 'reading':
      return (
        <ReadingScreen
          onBack={() => setScreen('home')}
          onNavigateToFiction={() => setScreen('fiction')}
          onNavigateToImports={() => setScreen('imports')}
        />
      );
    case 'imports':
      return (
        <ImportScreen
          onBack={() => setScreen('reading')}
          onNavigateToEpisode={(instanceId, episodeNo) =>
            router.openEpisode(instanceId, episodeNo, 'imports')
          }
        />
      );
    case 'fiction':
      return (
        <FictionListScreen
          onBack={() => setScreen('reading')}
          onNavigateToEpisode={router.openEpisode}
        />
      );
    case 'episode':
      return (
        <EpisodeReaderScreen
          instanceId={episodeParams.instanceId}
          episodeNo={episodeParams.episodeNo}
          onBack={() => setScreen(episodeParams.from ?? 'fiction')}
          onNavigateToPrevious={router.handleNavigateToPrevious}
          onNavigateToNext={router.handleNavigateToNext}
          onNavigateToEpisode={router.handleNavigateToEpisode}
        />
      );
    case 'placement':
      return <PlacementScreen onBack={() => setScreen('home')} onDone={() => setScreen('home')} />;
    case 'wordbook':
      return <WordbookScreen onBack={() => setScreen('home')} />;
    default:
      return (
        <HomeScreen
          onNavigateToLogin={() => setScreen('login')}
          onNavigateToProfile={() => setScreen('profile')}
          onNavigateToReading={() => setScreen('reading')}
          onNavigateToPlacement={() => setScreen('placement')}
          onNavigateToWordbook={() => setScreen('wordbook')}
        />
      );
  }
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.gray50,
  },
});
