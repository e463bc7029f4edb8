/** The module206 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * The key of a tabList item is what ties articles to it: an article with key 'a' belongs to the
 * tab with key 'a', so renaming a tab's key means renaming it in its articles too. The editor
 * takes both keys as free text and nothing in this schema makes them unique or checks that they
 * match. Tabs are bounded to between 1 and 40, while articleList sets no bounds and may be empty.
 */
export const module206Schema: ModuleSchema = {
  name: 'module206',
  desc: '卡片/tab列表/图文列表',
  photo: cdnUrl('web_static_assets/velmora/module/module206/module206_bg.png'),
  config: [
    { key: 'tabDefault', desc: 'tab默认状态', type: ConfigType.Button },
    { key: 'tabActive', desc: 'tab选中状态', type: ConfigType.Button },
    {
      key: 'tabList',
      desc: 'tab列表',
      type: ConfigType.List,
      minLength: 1,
      maxLength: 40,
      listConfig: [
        { key: 'tabName', desc: 'tab名称', type: ConfigType.Str, isTitle: true },
        { key: 'key', desc: 'key(唯一标识，用于文章列表的筛选)', type: ConfigType.Str },
      ],
    },
    { key: 'bannerBg', desc: 'banner背景', type: ConfigType.Box },
    {
      key: 'articleList',
      desc: '文章列表',
      type: ConfigType.List,
      listConfig: [
        {
          key: 'type',
          desc: '卡片类型',
          type: ConfigType.Sel,
          opt: [
            { value: 1, name: '左图右文' },
            { value: 2, name: '左文右图' },
            { value: 3, name: '上图下文' },
            { value: 4, name: '纯文' },
          ],
        },
        { key: 'key', desc: '对应tab的key', type: ConfigType.Str },
        { key: 'title', desc: '文章名称', type: ConfigType.Str, isTitle: true },
        { key: 'content', desc: '文章内容', type: ConfigType.Str },
        { key: 'articleImg', desc: '图片', type: ConfigType.Img },
        { key: 'link', desc: '跳转链接', type: ConfigType.Link },
      ],
    },
  ],
};
