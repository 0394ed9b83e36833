import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface FictionListScreenProps {
  onBack: () => void;
  onNavigateToEpisode: (instanceId: number, episodeNo: number) => void;
}

export function FictionListScreen({ onBack, onNavigateToEpisode }: FictionListScreenProps) {
  return (
    <PlaceholderScreen
      title="选择喜欢的故事"
      onBack={onBack}
      actions={[{ label: '打开第 1 篇', onPress: () => onNavigateToEpisode(1, 1) }]}
    />
  );
}
