/** The control kit's toast, loaded with the kit's base styles the first time a message is shown. */
export interface KitToastOptions {
  /** Milliseconds on screen; the kit's own default (2000) when not given. */
  duration?: number;
  afterClose?: () => void;
}

export function showKitToast(content: string, options: KitToastOptions = {}): Promise<void> {
  return Promise.all([import('antd-mobile/es/global'), import('antd-mobile/es/components/toast')]).then(([, { default: Toast }]) => {
    Toast.show({ content, ...(options.duration ? { duration: options.duration } : {}), afterClose: options.afterClose });
  });
}

/** Messages of the module's own failures (not given by the stored format). */
export const SAVE_FAILED = '保存失败，请稍后重试';
export const CLOCK_IN_FAILED = '打卡失败，请稍后重试';
export const CLOCK_IN_NEEDS_SLOT = '请选择用药时间才能进行打卡!';
