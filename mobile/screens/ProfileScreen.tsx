import { PlaceholderScreen } from '../components/PlaceholderScreen';

export interface ProfileScreenProps {
  onBack: () => void;
  onLogout: () => void;
}

export function ProfileScreen({ onBack, onLogout }: ProfileScreenProps) {
  return (
    <PlaceholderScreen
      title="个人中心"
      onBack={onBack}
      actions={[{ label: '退出登录', onPress: onLogout }]}
    />
  );
}
