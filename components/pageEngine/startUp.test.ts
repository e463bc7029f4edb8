/*
 * Checks hookPageServices by what it leaves behind: two callbacks on window, a localStorage flag
 * and a flex box registration. The test plays the host by calling those callbacks itself, and one
 * log shared by the bus event and the theme callback shows their order.
 */
import { describe, expect, it, vi } from 'vitest';
import Subscription from '@/utils/Subscription';
import * as flexBox from '@/utils/moduleConfig/flexBox';
import { hookPageServices } from './startUp';

type HostCallbacks = { onResume: () => void; onRefresh: () => void };

describe('page start-up services', () => {
  it('runs the bus before the theme on resume, only the bus on refresh, and sets the storage switch', () => {
    const calls: string[] = [];
    const register = vi.spyOn(flexBox, 'initFlexBox');
    const content = document.createElement('div');
    hookPageServices({ useClientStorage: true }, content, () => calls.push('theme'));
    expect(register).toHaveBeenCalledWith('parentBox', content);
    Subscription.init().addEvent(() => calls.push('bus'));
    expect(localStorage.getItem('useClientStorage')).toBe('1');

    const host = window as unknown as HostCallbacks;
    host.onResume();
    host.onRefresh();
    host.onResume();
    // Three host calls give five entries. The bus event runs each time without being added again,
    // and the theme callback follows it only on the two resumes.
    expect(calls).toEqual(['bus', 'theme', 'bus', 'bus', 'theme']);
  });

  it('removes the storage switch when the page record does not ask for host storage', () => {
    localStorage.setItem('useClientStorage', '1');
    hookPageServices({}, null, () => {});
    expect(localStorage.getItem('useClientStorage')).toBeNull();
  });
});
