import { useCallback, useEffect, useRef, useState } from 'react';
import { getCurrentUser } from '../api/auth';
import { addAuthErrorListener, type AuthErrorRecord } from '../api/client';
import type { UserRecord } from '../api/types';
import { storedSessionHasNoToken } from '../storage/sessionPeek';
import { useUserStore } from '../storage/userStore';
import type { ScreenId } from './useScreenRouter';

const COUNTDOWN_SECONDS = 3;
const COUNTDOWN_TICK_MS = 1000;
const REDIRECT_DELAY_MS = 3000;

function authErrorMessage({ status, detail }: AuthErrorRecord): string {
  if (detail === 'Inactive user') return '您的账号已被管理员禁用，请联系客服';
  if (status === 401) return '登录状态已过期，请重新登录';
  return '请先登录后再继续操作';
}

/**
 * Confirms a restored token with the backend. When that fails the restore ends signed out,
 * silently: keeping the restored user would leave screens asking for data without a token.
 */
export async function checkAuthStatus() {
  const { accessToken, setUser, logout } = useUserStore.getState();
  if (!accessToken) return;
  try {
    console.log('发现已保存的 token，尝试自动登录...');
    const user = await getCurrentUser();
    setUser(user);
    console.log('自动登录成功:', user.username);
  } catch (error) {
    console.log('自动登录失败:', error);
    logout();
  }
}

/**
 * The session duties of the router's view: the start-up wait, storing the
 * user handed over by login or registration, and the auth-error countdown.
 */
export function useSessionBootstrap(setScreen: (screen: ScreenId) => void) {
  const hasHydrated = useUserStore((state) => state.hasHydrated);
  // With no token stored there is nothing to confirm: the signed-out app shows without the splash.
  const [isStarting, setIsStarting] = useState(() => !storedSessionHasNoToken());
  const [authError, setAuthError] = useState('');
  const [countdown, setCountdown] = useState(0);
  const redirectTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    if (!hasHydrated) return;
    void checkAuthStatus().finally(() => setIsStarting(false));
  }, [hasHydrated]);

  useEffect(() => {
    const stopTimers = () => {
      clearTimeout(redirectTimer.current);
      clearInterval(countdownTimer.current);
      redirectTimer.current = undefined;
      countdownTimer.current = undefined;
    };

    const handleAuthError = (record: AuthErrorRecord) => {
      console.log('[App] 收到认证错误事件:', record);
      // Requests already in flight answer 401 too once the session is gone; the first answer
      // says why (a disabled account, say), so later ones neither replace it nor restart the count.
      if (redirectTimer.current !== undefined) return;
      const message = authErrorMessage(record);
      stopTimers();
      console.log('[App] 设置认证错误:', message);
      setAuthError(message);
      setCountdown(COUNTDOWN_SECONDS);
      useUserStore.getState().logout();
      let remaining = COUNTDOWN_SECONDS;
      countdownTimer.current = setInterval(() => {
        if (remaining <= 1) {
          clearInterval(countdownTimer.current);
          countdownTimer.current = undefined;
          remaining = 0;
        } else {
          remaining -= 1;
        }
        setCountdown(remaining);
      }, COUNTDOWN_TICK_MS);
      redirectTimer.current = setTimeout(() => {
        setScreen('login');
        setAuthError('');
        setCountdown(0);
        redirectTimer.current = undefined;
      }, REDIRECT_DELAY_MS);
    };

    console.log('[App] 添加认证错误监听器');
    const unsubscribe = addAuthErrorListener(handleAuthError);
    return () => {
      console.log('[App] 移除认证错误监听器');
      unsubscribe();
      stopTimers();
    };
  }, [setScreen]);

  const acceptUser = useCallback(
    (user: UserRecord, texts: { success: string; failure: string }) => {
      try {
        console.log(texts.success, user.username);
        useUserStore.getState().setUser(user);
        setScreen('home');
      } catch (error) {
        console.error(texts.failure, error);
      }
    },
    [setScreen],
  );

  // The token is already in the store: the auth API put it there.
  const handleLoginSuccess = useCallback(
    (_accessToken: string, user: UserRecord) =>
      acceptUser(user, { success: '登录成功，用户信息已获取:', failure: '登录成功处理失败:' }),
    [acceptUser],
  );

  const handleRegisterSuccess = useCallback(
    (_accessToken: string, user: UserRecord) =>
      acceptUser(user, { success: '注册成功，用户信息已获取:', failure: '注册成功处理失败:' }),
    [acceptUser],
  );

  return { isStarting, authError, countdown, handleLoginSuccess, handleRegisterSuccess };
}
