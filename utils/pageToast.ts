/** The page-global toast the page scripts define before the framework starts. */
type PageToastFn = (props: { text?: string | string[]; duration?: number }) => void;

export function pageToast(text: string): void {
  const show = (globalThis as unknown as { showToast?: PageToastFn }).showToast;
  if (typeof show === 'function') show({ text });
}
