/*
 * Renders screens with the insets of a notched phone and reads back the padding that results. The
 * screens in the table are checked at the top, where the header must take the whole status bar
 * inset; ScreenFrame is checked at the bottom, with and without ownership of the inset. Both
 * checks find their element by test id and compare flattened styles.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { EpisodeReaderScreen } from '../screens/EpisodeReaderScreen';
import { FictionListScreen } from '../screens/FictionListScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { LoginScreen } from '../screens/LoginScreen';
import { PlacementScreen } from '../screens/PlacementScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { ImportScreen } from '../screens/ImportScreen';
import { ReadingScreen } from '../screens/ReadingScreen';
import { RegisterScreen } from '../screens/RegisterScreen';
import { WordbookScreen } from '../screens/WordbookScreen';
import { renderWithProviders } from '../test/render';
import { ScreenFrame } from './ScreenFrame';

// A notched phone: status bar and notch above, home indicator below.
const NOTCHED = { top: 47, left: 0, right: 0, bottom: 34 };
const none = () => undefined;

/**
 * The name fills the test's title. The elements are created when the module loads but mounted only
 * inside their own test, so the fetch stub and fake timers are in place by then.
 */
const screens: { name: string; ui: ReactElement }[] = [
  {
    name: 'home',
    ui: (
      <HomeScreen onNavigateToLogin={none} onNavigateToProfile={none} onNavigateToReading={none} />
    ),
  },
  {
    name: 'login',
    ui: <LoginScreen onLoginSuccess={none} onNavigateToRegister={none} onBack={none} />,
  },
  {
    name: 'register',
    ui: <RegisterScreen onRegisterSuccess={none} onNavigateToLogin={none} onBack={none} />,
  },
  { name: 'profile', ui: <ProfileScreen onBack={none} onLogout={none} /> },
  {
    name: 'reading',
    ui: (
      <ReadingScreen
        onBack={none}
        onNavigateToFiction={none}
        onNavigateToImports={none}
        onNavigateToScene={none}
      />
    ),
  },
  { name: 'imports', ui: <ImportScreen onBack={none} onNavigateToEpisode={none} /> },
  { name: 'fiction', ui: <FictionListScreen onBack={none} onNavigateToEpisode={none} /> },
  {
    name: 'episode',
    ui: (
      <EpisodeReaderScreen
        instanceId={1}
        episodeNo={1}
        onBack={none}
        onNavigateToPrevious={none}
        onNavigateToNext={none}
        onNavigateToEpisode={none}
      />
    ),
  },
  { name: 'placement', ui: <PlacementScreen onBack={none} onDone={none} /> },
  { name: 'wordbook', ui: <WordbookScreen onBack={none} /> },
];

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * padding reads as one number.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // Every request stays in flight, and its timeout never comes: the headers show while loading.
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real fetch back on the global object, which the spy had replaced.
  jest.restoreAllMocks();
});

describe('safe areas on a notched phone', () => {
  it.each(screens)('the $name header sits below the status bar', async ({ ui }) => {
    await renderWithProviders(ui, NOTCHED);
    expect(styleOf('appbar-header-root-layer').paddingTop).toBe(NOTCHED.top);
  });

  // With a bottom inset of 34, a frame that does not own it pads by 34, and one that does pads by
  // 0 and leaves the space to its content.
  it.each([
    { name: 'a screen keeps its end above the home indicator', owns: false, padding: 34 },
    { name: 'the reader lays its player bar over the inset itself', owns: true, padding: 0 },
  ])('$name', async ({ owns, padding }) => {
    // The frame has no children, so the padding measured is its own.
    await renderWithProviders(<ScreenFrame ownsBottomInset={owns}>{null}</ScreenFrame>, NOTCHED);
    expect(styleOf('screen-frame').paddingBottom).toBe(padding);
  });
});
