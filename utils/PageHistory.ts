/**
 * The stack of overlays open inside the page: a back request closes the topmost
 * overlay, and closes the page itself only when none is open.
 */
import dsbUtils from './dsbUtils';

export interface OverlayEntry {
  id: number | string;
  /** Closes the overlay. */
  back: () => void;
}

export default class PageHistory {
  static history: PageHistory | undefined;

  /** Open overlays, oldest first. */
  readonly pageList: OverlayEntry[] = [];

  allowClosePage = true;

  /** The page's one stack, made on first use. */
  static init(): PageHistory {
    if (!PageHistory.history) PageHistory.history = new PageHistory();
    return PageHistory.history;
  }

  addPage(entry: OverlayEntry): void {
    this.pageList.push(entry);
  }

  /** Removes every entry with this id, wherever it stands. */
  removePage(id: OverlayEntry['id']): void {
    for (let at = this.pageList.length - 1; at >= 0; at--) {
      if (this.pageList[at].id === id) this.pageList.splice(at, 1);
    }
  }

  /** Closes the topmost overlay (taken off the stack before its `back` runs), or the page when none is open. */
  closePage(): void {
    const top = this.pageList.pop();
    if (top) top.back();
    else dsbUtils.close();
  }

  changeClosePageStatus(allow: boolean): void {
    this.allowClosePage = allow;
  }
}
