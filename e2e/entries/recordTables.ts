// Everything the record-table, event-bus and overlay-stack tests drive in the page.
export { default as LocalStorageDB } from '@/utils/db/localStorageDB';
export { default as Subscription } from '@/utils/Subscription';
export { default as PageHistory } from '@/utils/PageHistory';
