import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appTheme } from '../app/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside the app's providers with a fresh, non-retrying query cache. */
export async function renderWithProviders(ui: ReactElement) {
  const client = new QueryClient({
    // No collection timers: a finished query or mutation would otherwise keep the worker
    // alive for minutes after its test.
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <PaperProvider theme={appTheme}>{ui}</PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, ...result };
}
