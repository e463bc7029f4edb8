/*
 * Mounts two goals pages side by side and checks that each keeps its own entry on the shared
 * overlay stack. Tests show and hide pages through the setters the holders hand out, send back
 * requests through PageHistory, and read the order of closing from the closed list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import PageHistory from '@/utils/PageHistory';
import DailyGoals from '.';

/**
 * Filled by each Holder's effect, so a test can switch a page's visible state from outside React.
 */
let setters: ((shown: boolean) => void)[] = [];
const closed: number[] = [];

function Holder({ index }: { index: number }) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    setters[index] = setVisible;
  }, [index]);
  return (
    <DailyGoals
      config={{}}
      visible={visible}
      onClose={() => {
        closed.push(index);
        setVisible(false);
      }}
    />
  );
}

describe('goals pages on the overlay stack', () => {
  let root: Root;
  beforeEach(async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // Only Date is faked, and it stands still, so both pages take their overlay id in the same
    // millisecond. The real timers stay in place for React's own scheduling.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-26T10:00:00+08:00'));
    setters = [];
    closed.length = 0;
    // The stack outlives a single test, so it is emptied in place before the pages mount.
    PageHistory.init().pageList.splice(0);
    root = createRoot(document.createElement('div'));
    await act(async () =>
      root.render(
        <>
          <Holder index={0} />
          <Holder index={1} />
        </>,
      ),
    );
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    vi.useRealTimers();
  });

  const stack = () => PageHistory.init().pageList;

  it('gives each page its own entry, so hiding one leaves the other on the stack', async () => {
    await act(async () => setters[0](true));
    await act(async () => setters[1](true));
    expect(stack()).toHaveLength(2);
    expect(stack()[0].id).not.toBe(stack()[1].id);
    await act(async () => setters[0](false));
    expect(stack()).toHaveLength(1);
    // The back request reaches the remaining page's onClose, which logs 1 and hides it; the page's
    // effect cleanup then removes its entry.
    await act(async () => PageHistory.init().closePage());
    expect(closed).toEqual([1]);
    expect(stack()).toHaveLength(0);
  });

  it('closes the page shown last on a back request, then the one beneath', async () => {
    await act(async () => setters[1](true));
    await act(async () => setters[0](true));
    await act(async () => PageHistory.init().closePage());
    await act(async () => PageHistory.init().closePage());
    expect(closed).toEqual([0, 1]);
    expect(stack()).toHaveLength(0);
  });
});
