// On the web the first screen downloads only home and the account pages; each screen below is
// its own chunk, fetched the first time it is shown.
import { lazyView } from './lazyView';

export const EpisodeReaderScreen = lazyView(() =>
  import('../screens/EpisodeReaderScreen').then((module) => module.EpisodeReaderScreen),
);
export const FictionListScreen = lazyView(() =>
  import('../screens/FictionListScreen').then((module) => module.FictionListScreen),
);
export const ImportScreen = lazyView(() =>
  import('../screens/ImportScreen').then((module) => module.ImportScreen),
);
export const PlacementScreen = lazyView(() =>
  import('../screens/PlacementScreen').then((module) => module.PlacementScreen),
);
export const ProfileScreen = lazyView(() =>
  import('../screens/ProfileScreen').then((module) => module.ProfileScreen),
);
export const ReadingScreen = lazyView(() =>
  import('../screens/ReadingScreen').then((module) => module.ReadingScreen),
);
export const WordbookScreen = lazyView(() =>
  import('../screens/WordbookScreen').then((module) => module.WordbookScreen),
);
