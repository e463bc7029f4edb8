import type { CSSProperties } from 'react';

/** Bottom popup of a calendar: half the viewport high, top corners rounded, scrolling content. */
export const CALENDAR_POPUP_BODY: CSSProperties = {
  height: '50vh',
  borderTopLeftRadius: '12px',
  borderTopRightRadius: '12px',
  overflowY: 'auto',
};
