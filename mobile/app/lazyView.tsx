import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { COLORS, SPACING } from '../theme';
import { ScreenLoading } from './ScreenLoading';

export const VIEW_LOAD_FAILURE = '页面加载失败，请检查网络后重试';

interface Loader<P> {
  /** The view once its code has arrived; undefined before. */
  loaded?: ComponentType<P>;
  pending?: Promise<ComponentType<P>>;
}

/** A lazily fetched view; `preload` fetches its code ahead of the first show. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<void> };

interface LazyViewOptions {
  /** Draws nothing while loading: for overlays over a screen already shown. */
  quiet?: boolean;
}

function fetchView<P>(loader: Loader<P>, load: () => Promise<ComponentType<P>>) {
  loader.pending ??= load().then(
    (screen) => (loader.loaded = screen),
    (error: unknown) => {
      // A failed load is not kept, so the next try fetches again.
      loader.pending = undefined;
      throw error;
    },
  );
  return loader.pending;
}

/**
 * A screen (or part of one) whose code is fetched the first time it is shown: the loading state
 * meanwhile, and on failure a message with a retry (and the screen's own way back, if it has one).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { quiet = false }: LazyViewOptions = {},
): LazyComponent<P> {
  const loader: Loader<P> = {};
  function LazyView(props: P) {
    const [screen, setScreen] = useState(() => loader.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      fetchView(loader, load).then(
        (loaded) => live && setScreen(() => loaded),
        (error: unknown) => {
          console.warn('页面加载失败:', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (!failed) return quiet ? null : <ScreenLoading />;
    const { onBack } = props as { onBack?: () => void };
    return (
      <View style={styles.failure}>
        <Text style={styles.message}>{VIEW_LOAD_FAILURE}</Text>
        <Button mode="contained" buttonColor={COLORS.brandBlue} onPress={() => setFailed(false)}>
          重试
        </Button>
        {onBack ? (
          <Button mode="text" textColor={COLORS.gray600} onPress={onBack}>
            返回
          </Button>
        ) : null}
      </View>
    );
  }
  // A failed early fetch is only forgotten: showing the view tries again and reports it there.
  LazyView.preload = () =>
    fetchView(loader, load).then(
      () => undefined,
      () => undefined,
    );
  return LazyView;
}

/**
 * An overlay (a sheet, a dialog) whose code is fetched the first time `isShown` holds for its
 * props; nothing is drawn before, nor while it loads, and once shown it stays mounted so that it
 * can animate away.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isShown: (props: P) => boolean,
): ComponentType<P> {
  const Overlay = lazyView(load, { quiet: true });
  function LazyOverlay(props: P) {
    const [wanted, setWanted] = useState(() => isShown(props));
    if (!wanted && isShown(props)) setWanted(true);
    return wanted ? <Overlay {...props} /> : null;
  }
  return LazyOverlay;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.itemGap,
    padding: SPACING.pageHorizontal,
    backgroundColor: COLORS.gray50,
  },
  message: { fontSize: 16, color: COLORS.gray700, textAlign: 'center' },
});
