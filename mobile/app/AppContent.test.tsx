// The screens are stubbed: these tests cover the routing alone.
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test/render';
import { AppContent } from './AppContent';

jest.mock('../screens/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/screenStub').screenStub('home'),
}));
jest.mock('../screens/LoginScreen', () => ({
  LoginScreen: jest.requireActual('../test/screenStub').screenStub('login'),
}));
jest.mock('../screens/RegisterScreen', () => ({
  RegisterScreen: jest.requireActual('../test/screenStub').screenStub('register'),
}));
jest.mock('../screens/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('../test/screenStub').screenStub('profile'),
}));
jest.mock('../screens/ReadingScreen', () => ({
  ReadingScreen: jest.requireActual('../test/screenStub').screenStub('reading'),
}));
jest.mock('../screens/FictionListScreen', () => ({
  FictionListScreen: jest.requireActual('../test/screenStub').screenStub('fiction'),
}));
jest.mock('../screens/PlacementScreen', () => ({
  PlacementScreen: jest.requireActual('../test/screenStub').screenStub('placement'),
}));
jest.mock('../screens/WordbookScreen', () => ({
  WordbookScreen: jest.requireActual('../test/screenStub').screenStub('wordbook'),
}));
jest.mock('../screens/EpisodeReaderScreen', () => ({
  EpisodeReaderScreen: jest.requireActual('../test/screenStub').screenStub('episode'),
}));

async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
}

async function renderApp() {
  await renderWithProviders(<AppContent />);
  await screen.findByText('screen:home');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('screen router', () => {
  it.each([
    { name: 'home → login', steps: ['onNavigateToLogin'], to: 'login' },
    { name: 'home → profile', steps: ['onNavigateToProfile'], to: 'profile' },
    { name: 'home → reading', steps: ['onNavigateToReading'], to: 'reading' },
    {
      name: 'login → register',
      steps: ['onNavigateToLogin', 'onNavigateToRegister'],
      to: 'register',
    },
    {
      name: 'register → login',
      steps: ['onNavigateToLogin', 'onNavigateToRegister', 'onNavigateToLogin'],
      to: 'login',
    },
    { name: 'login back → home', steps: ['onNavigateToLogin', 'onBack'], to: 'home' },
    {
      name: 'register back → home',
      steps: ['onNavigateToLogin', 'onNavigateToRegister', 'onBack'],
      to: 'home',
    },
    { name: 'profile back → home', steps: ['onNavigateToProfile', 'onBack'], to: 'home' },
    {
      name: 'profile → placement',
      steps: ['onNavigateToProfile', 'onNavigateToPlacement'],
      to: 'placement',
    },
    { name: 'profile logout → home', steps: ['onNavigateToProfile', 'onLogout'], to: 'home' },
    { name: 'reading back → home', steps: ['onNavigateToReading', 'onBack'], to: 'home' },
    { name: 'home → placement', steps: ['onNavigateToPlacement'], to: 'placement' },
    { name: 'placement back → home', steps: ['onNavigateToPlacement', 'onBack'], to: 'home' },
    { name: 'placement done → home', steps: ['onNavigateToPlacement', 'onDone'], to: 'home' },
    { name: 'home → wordbook', steps: ['onNavigateToWordbook'], to: 'wordbook' },
    { name: 'wordbook back → home', steps: ['onNavigateToWordbook', 'onBack'], to: 'home' },
    {
      name: 'reading → fiction',
      steps: ['onNavigateToReading', 'onNavigateToFiction'],
      to: 'fiction',
    },
    {
      name: 'fiction back → reading',
      steps: ['onNavigateToReading', 'onNavigateToFiction', 'onBack'],
      to: 'reading',
    },
    {
      name: 'episode back → fiction',
      steps: ['onNavigateToReading', 'onNavigateToFiction', 'onNavigateToEpisode', 'onBack'],
      to: 'fiction',
    },
  ])('$name', async ({ steps, to }) => {
    await renderApp();
    for (const step of steps) await press(step);
    expect(screen.getByText(`screen:${to}`)).toBeTruthy();
    // Only the shown screen exists.
    expect(screen.getAllByText(/^screen:/)).toHaveLength(1);
  });

  async function openEpisode() {
    await renderApp();
    for (const step of ['onNavigateToReading', 'onNavigateToFiction', 'onNavigateToEpisode']) {
      await press(step);
    }
  }

  it('opens the reader with the instance and episode the list chose', async () => {
    await openEpisode();
    expect(screen.getByText('instanceId=7')).toBeTruthy();
    expect(screen.getByText('episodeNo=3')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('跳转到篇章:', 7, 3);
  });

  it('moves between episodes without leaving the reader', async () => {
    await openEpisode();
    await press('onNavigateToNext');
    expect(screen.getByText('episodeNo=4')).toBeTruthy();
    await press('onNavigateToPrevious');
    await press('onNavigateToPrevious');
    expect(screen.getByText('episodeNo=2')).toBeTruthy();
    // The jump uses the number unchanged (the stub passes 7).
    await press('onNavigateToEpisode');
    expect(screen.getByText('episodeNo=7')).toBeTruthy();
    expect(screen.getByText('instanceId=7')).toBeTruthy();
    expect(screen.getByText('screen:episode')).toBeTruthy();
  });

  it('does nothing and logs nothing going back from episode 1', async () => {
    await openEpisode();
    await press('onNavigateToEpisode');
    for (let i = 0; i < 6; i += 1) await press('onNavigateToPrevious');
    expect(screen.getByText('episodeNo=1')).toBeTruthy();
    const log = jest.mocked(console.log);
    log.mockClear();
    await press('onNavigateToPrevious');
    expect(screen.getByText('episodeNo=1')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the episode parameters after leaving the reader', async () => {
    await openEpisode();
    await press('onNavigateToNext');
    await press('onBack');
    await press('onBack');
    await press('onNavigateToFiction');
    expect(screen.getByText('screen:fiction')).toBeTruthy();
    await press('onNavigateToEpisode');
    expect(screen.getByText('episodeNo=3')).toBeTruthy();
  });
});
