/** The bridge's own small toast, used by the call rules to say a call was blocked. */
export interface ToastOptions {
  msg?: string | string[];
  duration?: number;
  coverToast?: boolean;
  borderRadius?: string;
  /**
   * Both numbers are written into the style as rem.
   */
  textClass?: { lineHeight?: number; fontSize?: number };
}

const MARK = 'only_toast_element';

export default class Toast {
  /**
   * The timer of the latest toast only; null once removeE has run.
   */
  static timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Only null and undefined take a default, so a duration of 0 or an empty radius is kept. The
   * text class is merged field by field: { fontSize: 2 } still gets a line height of 1.7.
   */
  static newToast(options: ToastOptions) {
    return {
      msg: options.msg,
      duration: options.duration ?? 3000,
      coverToast: options.coverToast ?? true,
      borderRadius: options.borderRadius ?? '1rem',
      textClass: {
        lineHeight: options.textClass?.lineHeight ?? 1.7,
        fontSize: options.textClass?.fontSize ?? 1.2,
      },
    };
  }

  /** Makes one element with a text and a style; an element without text is a toast box. */
  static createE(parent: HTMLElement, style: string, text?: string): HTMLElement {
    const el = document.createElement('div');
    el.setAttribute('style', style);
    // Tests for undefined, not for emptiness: an empty text still makes an unmarked line.
    if (text === undefined) el.className = MARK;
    else el.textContent = text;
    parent.appendChild(el);
    return el;
  }

  /**
   * Removes every marked element in the body, including ones this class did not create, and
   * cancels the latest timer.
   */
  static removeE(): void {
    document.body.querySelectorAll(`.${MARK}`).forEach((el) => el.remove());
    if (Toast.timer) clearTimeout(Toast.timer);
    Toast.timer = null;
  }

  static showToast(options: ToastOptions): void {
    const opts = Toast.newToast(options);
    // Must come before the new box is created, since removeE would take that box away as well.
    if (opts.coverToast) Toast.removeE();
    const box = Toast.createE(
      document.body,
      'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);background:#111;' +
        `min-width:8rem;max-width:16rem;min-height:4rem;border-radius:${opts.borderRadius};` +
        'text-align:center;padding:1rem;z-index:40000;',
    );
    // A missing message becomes one empty line, while an empty array gives a box with no lines.
    const lines = Array.isArray(opts.msg) ? opts.msg : [opts.msg ?? ''];
    for (const line of lines) {
      Toast.createE(
        box,
        `display:block;line-height:${opts.textClass.lineHeight}rem;color:#fff;` +
          `font-size:${opts.textClass.fontSize}rem;word-break:break-all;`,
        String(line),
      );
    }
    // Overwrites the stored timer without cancelling it; an uncovered earlier toast keeps its own
    // timer running.
    Toast.timer = setTimeout(() => Toast.removeE(), opts.duration);
  }
}
