// Sign-in and registration. On the phone they ship inside the app's one bundle; on the web
// (accountScreens.web.ts) they are fetched once the first screen has shown.
export { LoginScreen } from '../screens/LoginScreen';
export { RegisterScreen } from '../screens/RegisterScreen';

export function preloadAccountScreens() {}
