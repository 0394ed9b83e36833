import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { UserRecord } from '../api/types';

export interface RegisterScreenProps {
  onRegisterSuccess: (accessToken: string, user: UserRecord) => void;
  onNavigateToLogin: () => void;
  onBack: () => void;
}

export function RegisterScreen({ onNavigateToLogin, onBack }: RegisterScreenProps) {
  return (
    <PlaceholderScreen
      title="注册"
      onBack={onBack}
      actions={[{ label: '登录', onPress: onNavigateToLogin }]}
    />
  );
}
