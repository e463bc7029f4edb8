/*
 * Declares the props with which a countdown layout draws its tasks and supplies their buttons.
 */
import type { Module13Config } from '@/utils/moduleConfig/allModule/module13';
import type { SportsStatusMap } from '@/utils/storage/dataStorage';
import type { ShownTask } from './useSportTasks';

/** What layouts 1 and 2 receive. */
export interface LayoutProps {
  list: ShownTask[];
  statusMap: SportsStatusMap;
  countdown: string;
  running: string;
  settings: Module13Config;
  work: (name: string) => void;
}
