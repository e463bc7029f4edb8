/** Number padding and time formatting. */
export default class FormatCheck {
  /** The last `length` characters of "00" followed by the number. */
  static formatPrefix(num: number | string, length = 2): string {
    return `00${num}`.slice(-length);
  }

  static checkPhoneFormat(phone: string): boolean {
    return /^0?1[3-9]\d{9}$/.test(phone);
  }

  static formatTimes(seconds: number, showHours = false, showDays = false) {
    const total = Math.max(0, Math.floor(seconds));
    if (showDays) {
      const d = Math.floor(total / 86400);
      const rest = total % 86400;
      return {
        d,
        h: FormatCheck.formatPrefix(Math.floor(rest / 3600)),
        m: FormatCheck.formatPrefix(Math.floor((rest % 3600) / 60)),
        s: FormatCheck.formatPrefix(rest % 60),
      };
    }
    if (showHours) {
      const h = Math.floor(total / 3600);
      return [h, Math.floor((total % 3600) / 60), total % 60].map((n) => FormatCheck.formatPrefix(n)).join(':');
    }
    const minutes = Math.floor(total / 60);
    return `${minutes === 0 ? '00' : minutes}:${FormatCheck.formatPrefix(total % 60)}`;
  }

  static formateDate(ms: number): string {
    const d = new Date(ms);
    const p = (n: number) => FormatCheck.formatPrefix(n);
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }
}
