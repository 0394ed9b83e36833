import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the run, shared by every screen. */
export const queryClient = new QueryClient();
