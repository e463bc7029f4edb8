// Everything the bridge tests drive in the page.
export { default as Bridge } from '@/utils/bridge';
