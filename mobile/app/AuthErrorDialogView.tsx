// The auth-error dialog; on the web (AuthErrorDialogView.web.tsx) fetched when first needed.
export { AuthErrorDialog as AuthErrorDialogView } from './AuthErrorDialog';
