/** Turns the page's module entries into the list of modules to mount. */
import type { ModuleEntry } from '@/utils/moduleConfig/pageTypes';

export interface ModuleSlot<C> {
  /** The entry's index in `configs`: its identity among its siblings. */
  index: number;
  entry: ModuleEntry;
  component: C;
}

export function buildModuleList<C>(configs: ModuleEntry[], table: Record<string, C>): ModuleSlot<C>[] {
  const slots: ModuleSlot<C>[] = [];
  configs.forEach((entry, index) => {
    const name = entry?.name;
    if (!name) return;
    if (!Object.prototype.hasOwnProperty.call(table, name)) {
      console.error('配置了没有的模块【' + name + '】，请检查!!!');
      return;
    }
    slots.push({ index, entry, component: table[name] });
  });
  return slots;
}
