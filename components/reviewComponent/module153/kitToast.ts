export { showKitToast, type KitToastOptions } from '@/utils/kitToast';

/** Messages of the module's own failures (not given by the stored format). */
export const SAVE_FAILED = '保存失败，请稍后重试';
export const CLOCK_IN_FAILED = '打卡失败，请稍后重试';
export const CLOCK_IN_NEEDS_SLOT = '请选择用药时间才能进行打卡!';
