/**
 * The control kit's toast, loaded on its first use so pages that never show one
 * do not carry it.
 */
export function kitToast(text: string): void {
  void import('antd-mobile/es/components/toast').then(({ default: Toast }) => {
    Toast.show({ content: text });
  });
}
