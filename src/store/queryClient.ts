import { QueryClient } from '@tanstack/react-query';

/**
 * The server-data cache of the whole run, created once when the app loads with the library's
 * defaults (each query sets its own times and retries). It outlives reconnections; a logout
 * clears it so one member's answers never show to the next.
 */
export const queryClient = new QueryClient();
