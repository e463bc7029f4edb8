// Everything the signed-request tests drive in the page.
export { request, MethodType } from '@/utils/request';
export { default as AppInfo } from '@/utils/appInfo';
