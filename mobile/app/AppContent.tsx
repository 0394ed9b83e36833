import { useEffect } from 'react';
import { useAppStateLifecycle } from '../api/events';
import type { UserRecord } from '../api/types';
import { HomeScreen } from '../screens/HomeScreen';
import { LoginScreen, preloadAccountScreens, RegisterScreen } from './accountScreens';
import { AuthErrorDialogView } from './AuthErrorDialogView';
import { ScreenFrame } from './ScreenFrame';
import { ScreenLoading } from './ScreenLoading';
import {
  EpisodeReaderScreen,
  FictionListScreen,
  ImportScreen,
  PlacementScreen,
  ProfileScreen,
  ReadingScreen,
  WordbookScreen,
} from './screens';
import { useScreenRouter } from './useScreenRouter';
import { useSessionBootstrap } from './useSessionBootstrap';

export function AppContent() {
  const router = useScreenRouter();
  const session = useSessionBootstrap(router.setScreen);
  useAppStateLifecycle(!session.isStarting);
  useEffect(() => {
    if (!session.isStarting) preloadAccountScreens();
  }, [session.isStarting]);

  if (session.isStarting) {
    return <ScreenLoading />;
  }
  return (
    <>
      <ScreenFrame ownsBottomInset={router.screen === 'episode'}>
        <CurrentScreen
          router={router}
          onLoginSuccess={session.handleLoginSuccess}
          onRegisterSuccess={session.handleRegisterSuccess}
        />
      </ScreenFrame>
      <AuthErrorDialogView message={session.authError} countdown={session.countdown} />
    </>
  );
}

interface CurrentScreenProps {
  router: ReturnType<typeof useScreenRouter>;
  onLoginSuccess: (accessToken: string, user: UserRecord) => void;
  onRegisterSuccess: (accessToken: string, user: UserRecord) => void;
}

function CurrentScreen({ router, onLoginSuccess, onRegisterSuccess }: CurrentScreenProps) {
  const { setScreen, goBack, episodeParams } = router;

  switch (router.screen) {
    case 'login':
      return (
        <LoginScreen
          onLoginSuccess={onLoginSuccess}
          onNavigateToRegister={() => setScreen('register')}
          onBack={goBack}
        />
      );
    case 'register':
      return (
        <RegisterScreen
          onRegisterSuccess={onRegisterSuccess}
          onNavigateToLogin={() => setScreen('login')}
          onBack={goBack}
        />
      );
    case 'profile':
      return (
        <ProfileScreen
          onBack={goBack}
          onLogout={() => setScreen('home')}
          onNavigateToPlacement={() => setScreen('placement')}
        />
      );
    case 'reading':
      return (
        <ReadingScreen
          onBack={goBack}
          onNavigateToFiction={() => setScreen('fiction')}
          onNavigateToImports={() => setScreen('imports')}
          onNavigateToScene={setScreen}
        />
      );
    case 'imports':
      return (
        <ImportScreen
          onBack={goBack}
          onNavigateToEpisode={(instanceId, episodeNo) =>
            router.openEpisode(instanceId, episodeNo, 'imports')
          }
        />
      );
    case 'fiction':
      return <FictionListScreen onBack={goBack} onNavigateToEpisode={router.openEpisode} />;
    case 'casual':
    case 'news': {
      const scene = router.screen;
      return (
        <FictionListScreen
          key={scene}
          scene={scene}
          onBack={goBack}
          onNavigateToEpisode={(instanceId, episodeNo) =>
            router.openEpisode(instanceId, episodeNo, scene)
          }
        />
      );
    }
    case 'episode':
      return (
        <EpisodeReaderScreen
          instanceId={episodeParams.instanceId}
          episodeNo={episodeParams.episodeNo}
          onBack={goBack}
          onNavigateToPrevious={router.handleNavigateToPrevious}
          onNavigateToNext={router.handleNavigateToNext}
          onNavigateToEpisode={router.handleNavigateToEpisode}
        />
      );
    case 'placement':
      return <PlacementScreen onBack={goBack} onDone={() => setScreen('home')} />;
    case 'wordbook':
      return <WordbookScreen onBack={goBack} />;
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
