import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface ReadingScreenProps {
  onBack: () => void;
  onNavigateToFiction: () => void;
}

export function ReadingScreen({ onBack, onNavigateToFiction }: ReadingScreenProps) {
  return (
    <PlaceholderScreen
      title="读 - Reading"
      onBack={onBack}
      actions={[{ label: '小说', onPress: onNavigateToFiction }]}
    />
  );
}
