import { describe, expect, it } from 'vitest';
import Subscription from '@/utils/Subscription';
import { hookPageServices } from './startUp';

type HostCallbacks = { onResume: () => void; onRefresh: () => void };

describe('page start-up services', () => {
  it('runs the bus before the theme on resume, only the bus on refresh, and sets the storage switch', () => {
    const calls: string[] = [];
    hookPageServices({ useClientStorage: true }, document.createElement('div'), () => calls.push('theme'));
    Subscription.init().addEvent(() => calls.push('bus'));
    expect(localStorage.getItem('useClientStorage')).toBe('1');

    const host = window as unknown as HostCallbacks;
    host.onResume();
    host.onRefresh();
    host.onResume();
    expect(calls).toEqual(['bus', 'theme', 'bus', 'bus', 'theme']);
  });

  it('removes the storage switch when the page record does not ask for host storage', () => {
    localStorage.setItem('useClientStorage', '1');
    hookPageServices({}, null, () => {});
    expect(localStorage.getItem('useClientStorage')).toBeNull();
  });
});
