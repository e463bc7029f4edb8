export { showKitToast, type KitToastOptions } from '@/utils/kitToast';

export { CLOCK_IN_FAILED, SAVE_FAILED } from '@/utils/failureTexts';

/** Messages of the module's own failures (not given by the stored format). */
export const CLOCK_IN_NEEDS_SLOT = '请选择用药时间才能进行打卡!';
