/** The control kit's toast, loaded the first time a message is shown. */
export function kitToast(content: string): void {
  void import('antd-mobile/es/components/toast').then(({ default: Toast }) => Toast.show({ content }));
}
