/**
 * What a module asked the page to load before its first commit (the `prepare`
 * of its table line), handed to each of its instances.
 */
import { createContext, useContext } from 'react';

export const PreparedContext = createContext<unknown>(undefined);

export function usePrepared<T>(): T | undefined {
  return useContext(PreparedContext) as T | undefined;
}
