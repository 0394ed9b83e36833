import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

function readInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      top: inset('top'),
      bottom: inset('bottom'),
      left: inset('left'),
      right: inset('right'),
    };
  } finally {
    probe.remove();
  }
}

/**
 * The window's safe-area insets read before the first render: without them the provider holds
 * the whole app back until its own measurement arrives a render later. The app fills the window,
 * so the window's insets and size are the provider's.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  return {
    insets: readInsets(),
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
