// @vitest-environment node
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import Icon from './Icon';
import { sanitizeSvg } from './sanitizeSvg';

describe('Icon while pre-rendering without a window', () => {
  const markup = '<svg><circle r="4"/></svg>';

  // Effects do not run in `renderToString`, so the markup state keeps its initial empty text. The
  // size needs no cleaning and is already there: 24 becomes 2.4rem.
  it('renders the markup element empty, never the unchecked markup', () => {
    const html = renderToString(<Icon config={{ type: 2, size: 24, svgString: markup }} />);
    expect(html).toMatch(/^<div[^>]*style="width:2.4rem;height:2.4rem"[^>]*><\/div>$/);
  });

  it('cleans nothing and returns nothing', () => {
    expect(sanitizeSvg(markup)).toBe('');
  });
});
