/** Settings list: settings and defaults; the editor's schema is in the .schema.ts file beside this one. */
import type { NumLike, TextConfig } from '../styleTypes';
import { apiImageUrl } from '../../cdn';

/** What an entry does when tapped. */
export enum SettingsTool {
  Notice = 1,
  PrivacyPolicy = 2,
  PrivacySecurity = 3,
  UserAgreement = 4,
  Version = 5,
  Feedback = 6,
  Deactivate = 7,
  Logout = 8,
  AboutUs = 9,
}

export interface SettingsEntry {
  icon?: string;
  text?: TextConfig;
  tool?: NumLike;
}

export interface Module7Config {
  styleType: NumLike;
  toolsList: SettingsEntry[];
}

/** The arrow of the row layouts 2 and 3. */
export const ARROW_IMAGES: Record<number, string> = {
  2: apiImageUrl('/orvaneimg/joke/to_tool_icon.png'),
  3: apiImageUrl('/orvaneimg/module/back_black.png'),
};

const DEFAULT_LABELS = ['推送', '隐私政策', '隐私安全', '用户协议', '版本', '用户反馈', '注销账号', '退出登陆'];

export const defaultConfig: Module7Config = {
  styleType: 1,
  toolsList: DEFAULT_LABELS.map((text, i) => ({
    icon: apiImageUrl(`/orvaneimg/module/setting_icon${(i % 4) + 1}.png`),
    text: { text, color: '#333', fontWeight: 400, fontSize: 16, lineHeight: 22 },
    tool: i + 1,
  })),
};

