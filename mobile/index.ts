import { registerRootComponent } from 'expo';
import { registerPlatformServices } from './app/registerPlatformServices';

// Platform services must be registered before any store module is evaluated,
// so the root is required only afterwards.
registerPlatformServices();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = require('./app/App').default;
registerRootComponent(App);
