/*
 * Checks how cards are matched to a tab by the text of their keys and filtered by type, comparing
 * titles only so that the expected lists stay readable.
 */
import { describe, expect, it } from 'vitest';
import type { ArticleCard } from '@/utils/moduleConfig/allModule/module206';
import { tabCards } from './tabCards';

const card = (title: string, key: ArticleCard['key'], type: ArticleCard['type'] = 4): ArticleCard => ({ title, key, type });
const titles = (cards: ArticleCard[]) => cards.map((c) => c.title);

describe('cards of a tab', () => {
  // The last card has its type as the text '2', which still counts as a known type after
  // conversion to a number.
  const articles = [card('a1', 'a'), card('b1', 'b'), card('one', 1), card('zero', 0), card('none', undefined), card('a2', 'a', '2')];

  it.each([
    ['a', ['a1', 'a2']],
    ['b', ['b1']],
    ['1', ['one']],
    [0, ['zero']],
    ['0', ['zero']],
    ['', ['none']],
    [undefined, ['none']],
    ['c', []],
  ])('tab key %j shows %j', (key, expected) => {
    // The cast lets the table pass 0 and undefined as keys: 0 becomes '0' and finds only the card
    // zero, while undefined becomes the empty text and finds only the card none.
    expect(titles(tabCards({ tabName: 't', key: key as string }, articles))).toEqual(expected);
  });

  it('leaves out cards of an unknown type and keeps the order of the rest', () => {
    const list = [card('first', 'a', 1), card('odd', 'a', 5), card('second', 'a', 3), card('third', 'a', '4')];
    expect(titles(tabCards({ key: 'a' }, list))).toEqual(['first', 'second', 'third']);
  });

  it('shows nothing without a tab', () => {
    expect(tabCards(undefined, articles)).toEqual([]);
  });
});
