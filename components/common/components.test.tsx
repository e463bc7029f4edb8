/*
 * Renders the shared building blocks into a DOM and checks what a page would show: which text or
 * image address wins, how record styles combine with caller styles, and whether handlers fire.
 * Configs are written inline as page data would supply them, including empty and mistyped ones.
 * The markup icon is the asynchronous case, since its cleaner is imported on demand. The last
 * group covers the overlay hosts, where staying mounted or not is the difference that matters.
 */
import { act } from 'react';
import { domRootPerTest } from '@/utils/testing/domRoot';
import { describe, expect, it, vi } from 'vitest';
import { Box, Button, Icon, Modal, Text } from './index';
import ImgBox from './ImgBox';
import PagePopup from './pagePopup';

const { render } = domRootPerTest();

describe('Text', () => {
  // An empty record text counts as absent, so the content shows through instead of a blank block.
  it.each([
    ['the record text wins over the content', { text: '记录' }, '内容', '记录'],
    ['an empty record text shows a text content', { text: '' }, '内容', '内容'],
    ['no record shows the content unstyled', undefined, '内容', '内容'],
  ])('%s', (_name, config, content, shown) => {
    expect(render(<Text config={config}>{content}</Text>).textContent).toBe(shown);
  });

  // `textContent` accepts strings and numbers as content; an element yields undefined, which React
  // renders as nothing.
  it('shows nothing when the content is not a text', () => {
    expect(render(<Text config={{}}><span>内容</span></Text>).textContent).toBe('');
  });

  // React inserts the text as a text node, so the tag is never parsed into an element and shows up
  // literally.
  it('renders markup in page data as plain text', () => {
    const box = render(<Text config={{ text: '<img src=x onerror="window.__ran=1">' }} />);
    expect(box.querySelector('img')).toBeNull();
    expect(box.textContent).toBe('<img src=x onerror="window.__ran=1">');
  });

  // Both sides set a colour and the record's blue wins; the margin is set by the caller alone and
  // survives the merge.
  it('passes id, class and tap handler on and lays the record over the caller style', () => {
    const onClick = vi.fn();
    const el = render(
      <Text id="t1" className="title" style={{ color: 'red', margin: '4px' }} onClick={onClick} config={{ color: 'blue', text: 'x' }} />,
    ).firstElementChild as HTMLElement;
    el.click();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(el.id).toBe('t1');
    expect(el.className).toBe('title');
    expect(el.style.color).toBe('blue');
    expect(el.style.margin).toBe('4px');
  });
});

describe('Box', () => {
  it('passes the caller handlers and id on', () => {
    const onClick = vi.fn();
    const onScroll = vi.fn();
    const el = render(
      <Box id="b1" className="card" onClick={onClick} onScroll={onScroll} config={{ showRadius: true, radius: 16 }}>
        <i>in</i>
      </Box>,
    ).firstElementChild as HTMLElement;
    el.click();
    // Scroll events do not bubble, so the event is dispatched on the box itself.
    el.dispatchEvent(new Event('scroll'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(el.id).toBe('b1');
    // 16 design pixels are 1.6rem, at ten to the rem.
    expect(el.style.borderRadius).toBe('1.6rem');
    expect(el.querySelector('i')?.textContent).toBe('in');
  });
});

describe('Button', () => {
  // With no `iconSize` the icon falls back to 14px, in plain pixels, while its gap to the label is
  // in rem.
  it('shows the record label, else a text content, after an optional icon', () => {
    expect(render(<Button config={{ text: '保存' }}>取消</Button>).textContent).toBe('保存');
    expect(render(<Button config={{}}>取消</Button>).textContent).toBe('取消');
    const img = render(<Button config={{}} icon="i.png">去</Button>).querySelector('img') as HTMLImageElement;
    expect(img.style.width).toBe('14px');
    expect(img.style.marginRight).toBe('0.6rem');
  });
});

describe('Icon', () => {
  const svg = '<svg viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';

  // The script element and the `onload` attribute are planted in otherwise valid markup: both must
  // vanish while the circle itself stays.
  it('places cleaned markup for the number 2 in a square of size / 10 rem', async () => {
    const el = render(
      <Icon config={{ type: 2, size: 24, svgString: svg.replace('<circle', '<script>window.__ran=1</script><circle onload="window.__ran=2"') }} />,
    ).firstElementChild as HTMLElement;
    // Box and size are there from the first render; the markup follows after the effect has run.
    expect(el.tagName).toBe('DIV');
    expect(el.style.width).toBe('2.4rem');
    expect(el.style.height).toBe('2.4rem');
    // the cleaner arrives in its own chunk
    await act(async () => {
      // Importing the same module inside `act` lets the component's own import settle and its
      // state update be flushed.
      await import('./sanitizeSvg');
    });
    // The component's promise may still resolve a little later, so the circle is polled for. The
    // absence checks come after it, because they would also pass on an element that is still
    // empty.
    await vi.waitFor(() => expect(el.querySelector('circle')).not.toBeNull());
    expect(el.querySelector('script')).toBeNull();
    expect(el.innerHTML).not.toContain('onload');
  });

  // Markup mode takes the number 2, so the text "2" stays an image even with markup present. The
  // image address is then the record's own, or else `src`; a config that is itself a string serves
  // as the address.
  it.each([
    ['a record with type "2" as a text uses its image', { type: '2', iconSrc: 'a.png', svgString: svg }, 'fallback.png', 'a.png'],
    ['a type-2 text record without image falls back', { type: '2', svgString: svg }, 'fallback.png', 'fallback.png'],
    ['an address text is the image', 'b.png', 'fallback.png', 'b.png'],
    ['an empty record falls back', {}, 'fallback.png', 'fallback.png'],
  ])('%s', (_name, config, src, shown) => {
    const img = render(<Icon config={config} src={src} className="icon" />).querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(shown);
    expect(img.className).toBe('icon');
  });

  // An undefined `src` makes React omit the attribute altogether. Here sizes are plain pixels,
  // unlike the markup mode's rem, and a numeric text such as "18" is accepted too.
  it('leaves an image without any address sourceless and sizes it in plain pixels', () => {
    const img = render(<Icon config={{ width: 20, height: '18' }} />).querySelector('img') as HTMLImageElement;
    expect(img.hasAttribute('src')).toBe(false);
    expect(img.style.width).toBe('20px');
    expect(img.style.height).toBe('18px');
  });

  // The two modes render different elements, an img and a div, so the handler is checked on both.
  it.each([
    ['image', { iconSrc: 'a.png' }],
    ['markup', { type: 3, svgString: svg }],
  ])('calls the tap handler with the event in %s mode', (_mode, config) => {
    const onClick = vi.fn();
    (render(<Icon config={config} onClick={onClick} />).firstElementChild as HTMLElement).click();
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });
});

describe('ImgBox', () => {
  it('sizes the image in design pixels only where given', () => {
    const img = render(<ImgBox config={{ src: 'p.png', width: 100 }} style={{ height: '3px' }} />).querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('p.png');
    expect(img.style.width).toBe('10rem');
    // The record gives no height, so the caller's 3px is kept.
    expect(img.style.height).toBe('3px');
  });
});

describe('overlay hosts', () => {
  it('Modal renders nothing while hidden and the content once shown', () => {
    expect(render(<Modal show={false}><p>对话</p></Modal>).innerHTML).toBe('');
    expect(render(<Modal show><p>对话</p></Modal>).querySelector('p')?.textContent).toBe('对话');
  });

  // The input is uncontrolled, so its typed value lives in the DOM node and would be lost on a
  // remount.
  it('pagePopup keeps its content mounted while hidden, with its state', () => {
    function Counter() {
      return <input defaultValue="typed" />;
    }
    const box = render(<PagePopup visible={false}><Counter /></PagePopup>);
    const input = box.querySelector('input') as HTMLInputElement;
    input.value = 'changed';
    render(<PagePopup visible><Counter /></PagePopup>);
    render(<PagePopup visible={false}><Counter /></PagePopup>);
    // Identity matters here: a fresh input would read "typed" again.
    expect(box.querySelector('input')).toBe(input);
    expect(input.value).toBe('changed');
  });

  it('pagePopup takes the caller layer order', () => {
    const panel = render(<PagePopup visible zIndex={999}>x</PagePopup>).firstElementChild as HTMLElement;
    expect(panel.style.zIndex).toBe('999');
    const plain = render(<PagePopup visible>x</PagePopup>).firstElementChild as HTMLElement;
    // Without `zIndex` no inline value is written, leaving the layer order to the stylesheet.
    expect(plain.style.zIndex).toBe('');
  });
});
