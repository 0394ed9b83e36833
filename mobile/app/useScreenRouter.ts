import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

export type ScreenId =
  | 'home'
  | 'login'
  | 'register'
  | 'profile'
  | 'reading'
  | 'fiction'
  | 'casual'
  | 'news'
  | 'imports'
  | 'episode'
  | 'placement'
  | 'wordbook';

/** Where each screen's back action leads; home has none, so the system's back leaves the app. */
export const BACK_TARGETS: Record<ScreenId, ScreenId | null> = {
  home: null,
  login: 'home',
  register: 'home',
  profile: 'home',
  reading: 'home',
  fiction: 'reading',
  casual: 'reading',
  news: 'reading',
  imports: 'reading',
  episode: 'fiction',
  placement: 'home',
  wordbook: 'home',
};

export interface EpisodeParams {
  instanceId: number;
  episodeNo: number;
  /** The list the reader was opened from, where its back button returns. */
  from?: ScreenId;
}

/** The single-screen router: one identifier, plus the episode the reader shows. */
export function useScreenRouter() {
  const [screen, showScreen] = useState<ScreenId>('home');
  // The screen last asked for, read by the back listener without registering it again.
  const current = useRef<ScreenId>('home');
  const setScreen = useCallback((next: ScreenId) => {
    current.current = next;
    showScreen(next);
  }, []);
  const [episodeParams, setEpisodeParams] = useState<EpisodeParams>({
    instanceId: 0,
    episodeNo: 1,
  });

  // The list the reader was opened from, read by the back action without registering it again.
  const episodeFrom = useRef<ScreenId | undefined>(undefined);

  /** The shown screen's back action; false when there is nowhere to go back to. */
  const goBack = useCallback(() => {
    const target =
      current.current === 'episode'
        ? (episodeFrom.current ?? BACK_TARGETS.episode)
        : BACK_TARGETS[current.current];
    if (target) setScreen(target);
    return target !== null;
  }, [setScreen]);

  // Android's back button runs the same action as the header's back arrow. Sheets and dialogs
  // get the press first: a native Modal takes it itself, and a dialog's listener, added after
  // this one (registered once, at start), is called before it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', goBack);
    return () => subscription.remove();
  }, [goBack]);

  const openEpisode = useCallback(
    (instanceId: number, episodeNo: number, from?: ScreenId) => {
      console.log('跳转到篇章:', instanceId, episodeNo);
      episodeFrom.current = from;
      setEpisodeParams({ instanceId, episodeNo, from });
      setScreen('episode');
    },
    [setScreen],
  );

  const handleNavigateToPrevious = useCallback(() => {
    if (episodeParams.episodeNo <= 1) return;
    const episodeNo = episodeParams.episodeNo - 1;
    console.log('导航到上一篇:', episodeNo);
    setEpisodeParams({ ...episodeParams, episodeNo });
  }, [episodeParams]);

  const handleNavigateToNext = useCallback(() => {
    const episodeNo = episodeParams.episodeNo + 1;
    console.log('导航到下一篇:', episodeNo);
    setEpisodeParams({ ...episodeParams, episodeNo });
  }, [episodeParams]);

  const handleNavigateToEpisode = useCallback((episodeNo: number) => {
    console.log('直接跳转到篇章:', episodeNo);
    setEpisodeParams((current) => ({ ...current, episodeNo }));
  }, []);

  return {
    screen,
    setScreen,
    goBack,
    episodeParams,
    openEpisode,
    handleNavigateToPrevious,
    handleNavigateToNext,
    handleNavigateToEpisode,
  };
}
