import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface EpisodeReaderScreenProps {
  instanceId: number;
  episodeNo: number;
  onBack: () => void;
  onNavigateToPrevious: () => void;
  onNavigateToNext: () => void;
  onNavigateToEpisode: (episodeNo: number) => void;
}

export function EpisodeReaderScreen(props: EpisodeReaderScreenProps) {
  return (
    <PlaceholderScreen
      title={`第 ${props.episodeNo} 篇`}
      onBack={props.onBack}
      note={`instance ${props.instanceId}`}
      actions={[
        { label: '上一篇', onPress: props.onNavigateToPrevious },
        { label: '下一篇', onPress: props.onNavigateToNext },
        { label: '跳到第 5 篇', onPress: () => props.onNavigateToEpisode(5) },
      ]}
    />
  );
}
