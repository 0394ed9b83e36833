import { lazyOverlay } from '../../app/lazyView';
import type { PrincipleDrawerProps } from './PrincipleDrawer';

/** The drawer's code, its sheet, gestures and document renderer, is fetched when it first opens. */
export const PrincipleDrawerView = lazyOverlay<PrincipleDrawerProps>(
  () => import('./PrincipleDrawer').then((module) => module.PrincipleDrawer),
  (props) => props.open,
);
