/** The module7 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * Style 1 shares 'module7.png' with the module's own photo; the others are numbered, so style 3
 * uses 'module7_3.png'.
 */
const preview = (file: string) => cdnUrl(`web_static_assets/velmora/module/${file}`);

/**
 * The order is data: place plus one is the stored tool value, so '推送' is 1 and '退出登陆' is 8, as in
 * SettingsTool. Inserting or moving a name would give existing entries another action.
 */
const TOOL_NAMES = ['推送', '隐私政策', '隐私安全', '用户协议', '当前版本', '用户反馈', '注销账号', '退出登陆'];

export const module7Schema: ModuleSchema = {
  name: 'module7',
  desc: '卡片/设置/列表',
  photo: preview('module7.png'),
  config: [
    {
      key: 'styleType',
      desc: '样式',
      type: ConfigType.StyleSel,
      styleSelect: true,
      opt: [1, 2, 3, 4, 5].map((value) => ({
        value,
        name: `样式${value}`,
        img: preview(value === 1 ? 'module7.png' : `module7_${value}.png`),
      })),
    },
    {
      key: 'toolsList',
      desc: '跳转列表',
      type: ConfigType.List,
      listConfig: [
        { key: 'icon', desc: 'icon图片', type: ConfigType.Img },
        { key: 'text', desc: '文案配置', type: ConfigType.Text, isTitle: true },
        {
          key: 'tool',
          desc: '跳转模块',
          type: ConfigType.Sel,
          opt: TOOL_NAMES.map((name, i) => ({ value: i + 1, name })),
        },
      ],
    },
  ],
};
