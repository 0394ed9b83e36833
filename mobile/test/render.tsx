import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appTheme } from '../app/theme';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Renders inside the app's providers with a fresh, non-retrying query cache, on a 390×844
 * phone whose safe-area insets are `insets` (none unless given); `rerender` keeps the providers.
 */
export async function renderWithProviders(ui: ReactElement, insets = NO_INSETS) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  const client = new QueryClient({
    // No collection timers: a finished query or mutation would otherwise keep the worker
    // alive for minutes after its test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const withProviders = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <PaperProvider theme={appTheme}>{element}</PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const result = await render(withProviders(ui));
  const rerender = (element: ReactElement) => result.rerender(withProviders(element));
  return { client, ...result, rerender };
}
