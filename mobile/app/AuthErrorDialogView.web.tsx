import type { AuthErrorDialogProps } from './AuthErrorDialog';
import { lazyOverlay } from './lazyView';

/** Most visits never see it: its code is fetched on the first auth error. */
export const AuthErrorDialogView = lazyOverlay<AuthErrorDialogProps>(
  () => import('./AuthErrorDialog').then((module) => module.AuthErrorDialog),
  (props) => props.message !== '',
);
