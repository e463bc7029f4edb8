// Everything the bridge tests drive in the page.
export { default as Bridge } from '@/utils/bridge';
export { default as dsbUtils } from '@/utils/dsbUtils';
export { default as utils } from '@/utils/utils';
export { default as hostUtils } from '@/utils/hostUtils';
