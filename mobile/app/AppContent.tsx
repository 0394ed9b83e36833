import { EpisodeReaderScreen } from '../screens/EpisodeReaderScreen';
import { FictionListScreen } from '../screens/FictionListScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { ReadingScreen } from '../screens/ReadingScreen';
import { RegisterScreen } from '../screens/RegisterScreen';
import { useScreenRouter } from './useScreenRouter';

export function AppContent() {
  const router = useScreenRouter();
  const { setScreen, episodeParams } = router;

  switch (router.screen) {
    case 'login':
      return (
        <LoginScreen
          onLoginSuccess={() => setScreen('home')}
          onNavigateToRegister={() => setScreen('register')}
          onBack={() => setScreen('home')}
        />
      );
    case 'register':
      return (
        <RegisterScreen
          onRegisterSuccess={() => setScreen('home')}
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
          onBack={() => setScreen('fiction')}
          onNavigateToPrevious={router.handleNavigateToPrevious}
          onNavigateToNext={router.handleNavigateToNext}
          onNavigateToEpisode={router.handleNavigateToEpisode}
        />
      );
    default:
      return (
        <HomeScreen
          onNavigateToLogin={() => setScreen('login')}
          onNavigateToProfile={() => setScreen('profile')}
          onNavigateToReading={() => setScreen('reading')}
        />
      );
  }
}
