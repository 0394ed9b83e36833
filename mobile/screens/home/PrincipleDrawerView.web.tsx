import { useState } from 'react';
import { lazyView } from '../../app/lazyView';
import type { PrincipleDrawerProps } from './PrincipleDrawer';

const Drawer = lazyView(
  () => import('./PrincipleDrawer').then((module) => module.PrincipleDrawer),
  { quiet: true },
);

/** The drawer's code, its sheet and gestures, is fetched when it first opens. */
export function PrincipleDrawerView(props: PrincipleDrawerProps) {
  const [opened, setOpened] = useState(props.open);
  if (props.open && !opened) setOpened(true);
  return opened ? <Drawer {...props} /> : null;
}
