import { QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContent } from './AppContent';
import { initialSafeAreaMetrics } from './initialSafeArea';
import { queryClient } from './queryClient';
import { appTheme } from './theme';

const initialMetrics = initialSafeAreaMetrics();

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={appTheme}>
          <AppContent />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
