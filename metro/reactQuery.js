// What the app takes from @tanstack/react-query, each from its own file: the package's entry
// re-exports all of the feed cache (mutations, hydration, infinite and suspense queries) in a way
// that keeps it all in the bundle. src/__tests__/webRedirects.test.ts holds this list to the app's
// imports.
export { focusManager, onlineManager, QueryClient, replaceEqualDeep } from '@tanstack/query-core';
export { QueryClientProvider } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export { queryOptions } from '@tanstack/react-query/build/modern/queryOptions.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
