/*
 * Mounts the tabbed article list in a DOM host and checks which titles it shows as the selection
 * changes. Both cases draw through dom.render, and the two lookup helpers query the host afresh on
 * every call, so a result taken before a tap or redraw says nothing about the state after it.
 */
import { act } from 'react';
import { domRootPerTest } from '@/utils/testing/domRoot';
import { describe, expect, it } from 'vitest';
import Module206 from './index';

const dom = domRootPerTest();

const articleList = [
  { type: 4, key: 'a', title: '甲文' },
  { type: 4, key: 'b', title: '乙文' },
  { type: 4, key: 'c', title: '丙文' },
];
/**
 * A title is found as the element just before the card's content element, so this lookup depends
 * on that sibling order in the card's markup.
 */
const titles = () => Array.from(dom.host.querySelectorAll('[data-testid="article-content"]')).map((el) => el.previousElementSibling?.textContent);
const tab = (name: string) => Array.from(dom.host.querySelectorAll('[data-testid="article-tabs"] > div')).find((el) => el.textContent === name) as HTMLElement;

describe('tabbed article list selection', () => {
  it('starts at the first tab, follows taps, and starts again at the first tab of a new tab list', () => {
    const tabList = [
      { tabName: '甲', key: 'a' },
      { tabName: '乙', key: 'b' },
    ];
    dom.render(<Module206 configs={{ name: 'module206', tabList, articleList }} />);
    expect(titles()).toEqual(['甲文']);
    // act makes React apply the state update before the titles are read.
    act(() => tab('乙').click());
    expect(titles()).toEqual(['乙文']);
    // the same entry drawn again keeps the selection
    dom.render(<Module206 configs={{ name: 'module206', tabList, articleList }} />);
    expect(titles()).toEqual(['乙文']);
    const next = [
      { tabName: '丙', key: 'c' },
      { tabName: '乙', key: 'b' },
    ];
    // Key b is in both lists at index 1, so 丙文 proves a return to the first tab rather than a
    // selection kept by key or by index.
    dom.render(<Module206 configs={{ name: 'module206', tabList: next, articleList }} />);
    expect(titles()).toEqual(['丙文']);
  });

  it('shows an empty list under an empty tab list', () => {
    dom.render(<Module206 configs={{ name: 'module206', tabList: [], articleList }} />);
    expect(dom.host.querySelectorAll('[data-testid="article-tabs"] > div')).toHaveLength(0);
    expect(titles()).toEqual([]);
  });
});
