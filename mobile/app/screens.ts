// The screens past home and the account pages. On the phone they ship inside the app's one
// bundle; on the web (screens.web.ts) each is fetched the first time it is shown.
export { EpisodeReaderScreen } from '../screens/EpisodeReaderScreen';
export { FictionListScreen } from '../screens/FictionListScreen';
export { ImportScreen } from '../screens/ImportScreen';
export { PlacementScreen } from '../screens/PlacementScreen';
export { ProfileScreen } from '../screens/ProfileScreen';
export { ReadingScreen } from '../screens/ReadingScreen';
export { WordbookScreen } from '../screens/WordbookScreen';
