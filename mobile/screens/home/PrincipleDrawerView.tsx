// The home screen's document drawer; on the web (PrincipleDrawerView.web.tsx) fetched late.
export { PrincipleDrawer as PrincipleDrawerView } from './PrincipleDrawer';
