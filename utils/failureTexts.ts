/** What the user is told when a change could not be kept (storage refused it, or the host did). */
export const SAVE_FAILED = '保存失败，请稍后重试';
export const CLOCK_IN_FAILED = '打卡失败，请稍后重试';
