import { QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppContent } from './AppContent';
import { queryClient } from './queryClient';
import { appTheme } from './theme';

export default function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={appTheme}>
          <AppContent />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}
