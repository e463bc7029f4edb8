/*
 * Mounts the stage card with malformed stage lists and checks the labels it draws and the record
 * it leaves in local storage. Storage is emptied before each test, since a record left by an
 * earlier case would take precedence over the configured stages.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { domRootPerTest } from '@/utils/testing/domRoot';
import Module134 from './index';
import { PROGRESS_KEY } from './progressData';

const dom = domRootPerTest();
const labels = () => Array.from(dom.host.querySelectorAll('[data-testid="stage-labels"] > *')).map((el) => el.textContent);

describe('stage progress card settings', () => {
  beforeEach(() => localStorage.clear());

  it.each([['a text', '恋爱'], ['a record', { text: '恋爱' }], ['a number', 3], ['null', null]])(
    'draws the default stages when the stage list is %s',
    (_what, tabList) => {
      dom.render(<Module134 configs={{ name: 'module134', tabList }} />);
      expect(dom.host.querySelector('[data-testid="stage-card"]')).not.toBeNull();
      expect(labels()).toEqual(['恋爱', '订婚', '结婚']);
      // The first record holds the list alone; a current stage is added when progress is saved.
      expect(JSON.parse(localStorage.getItem(PROGRESS_KEY) ?? 'null')).toEqual({
        list: [
          { key: 1, value: '恋爱' },
          { key: 2, value: '订婚' },
          { key: 3, value: '结婚' },
        ],
      });
    },
  );

  // The null row keeps its place as an empty label, so later labels do not shift.
  it('labels a row that is not a record with the default style and no text', () => {
    dom.render(<Module134 configs={{ name: 'module134', tabList: [null, { tabName: { text: '甲' } }] }} />);
    expect(labels()).toEqual(['', '甲']);
  });
});
