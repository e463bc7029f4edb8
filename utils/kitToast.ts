/**
 * The control kit's toast, loaded with the kit's base styles and its React 19
 * render on its first use, so pages that never show one do not carry it.
 */
export interface KitToastOptions {
  /** Milliseconds on screen; the kit's own default (2000) when not given. */
  duration?: number;
  afterClose?: () => void;
}

export function showKitToast(content: string, options: KitToastOptions = {}): Promise<void> {
  return Promise.all([import('antd-mobile/es/global'), import('antd-mobile/es/components/toast'), import('./kitRender')]).then(
    ([, { default: Toast }, { installKitRender }]) => {
      installKitRender();
      Toast.show({ content, ...(options.duration ? { duration: options.duration } : {}), afterClose: options.afterClose });
    },
  );
}

export function kitToast(text: string): void {
  void showKitToast(text);
}
