import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { UserRecord } from '../api/types';

export interface LoginScreenProps {
  onLoginSuccess: (accessToken: string, user: UserRecord) => void;
  onNavigateToRegister: () => void;
  onBack: () => void;
}

export function LoginScreen({ onNavigateToRegister, onBack }: LoginScreenProps) {
  return (
    <PlaceholderScreen
      title="登录"
      onBack={onBack}
      actions={[{ label: '注册', onPress: onNavigateToRegister }]}
    />
  );
}
