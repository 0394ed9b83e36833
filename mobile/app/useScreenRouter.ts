import { useCallback, useState } from 'react';

export type ScreenId =
  | 'home'
  | 'login'
  | 'register'
  | 'profile'
  | 'reading'
  | 'fiction'
  | 'imports'
  | 'episode'
  | 'placement'
  | 'wordbook';

export interface EpisodeParams {
  instanceId: number;
  episodeNo: number;
  /** The list the reader was opened from, where its back button returns. */
  from?: ScreenId;
}

/** The single-screen router: one identifier, plus the episode the reader shows. */
export function useScreenRouter() {
  const [screen, setScreen] = useState<ScreenId>('home');
  const [episodeParams, setEpisodeParams] = useState<EpisodeParams>({
    instanceId: 0,
    episodeNo: 1,
  });

  const openEpisode = useCallback((instanceId: number, episodeNo: number, from?: ScreenId) => {
    console.log('跳转到篇章:', instanceId, episodeNo);
    setEpisodeParams({ instanceId, episodeNo, from });
    setScreen('episode');
  }, []);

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
    episodeParams,
    openEpisode,
    handleNavigateToPrevious,
    handleNavigateToNext,
    handleNavigateToEpisode,
  };
}
