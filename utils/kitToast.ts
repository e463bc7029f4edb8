/**
 * The control kit's toast, loaded with the kit's base styles on its first use so
 * pages that never show one do not carry it.
 */
export function kitToast(text: string): void {
  void Promise.all([import('antd-mobile/es/global'), import('antd-mobile/es/components/toast')]).then(([, { default: Toast }]) => {
    Toast.show({ content: text });
  });
}
