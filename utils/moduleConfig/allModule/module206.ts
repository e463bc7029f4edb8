/** Tabbed article list: settings schema and defaults. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import type { BoxConfig, ButtonConfig, NumLike } from '../styleTypes';
import { cdnUrl } from '../../cdn';

export interface ArticleTab {
  tabName?: string;
  key?: NumLike | null;
}

export interface ArticleCard {
  type?: NumLike;
  key?: NumLike | null;
  title?: string;
  content?: string;
  articleImg?: string;
  link?: string;
}

export interface Module206Config {
  tabDefault: ButtonConfig;
  tabActive: ButtonConfig;
  tabList: ArticleTab[];
  bannerBg: BoxConfig;
  articleList: ArticleCard[];
}

export const defaultConfig: Module206Config = {
  tabDefault: { type: 1, bgColor: '#FFFFFF', color: '#000000', showRadius: true, radius: 17 },
  tabActive: { type: 2, gradient1Color: '#6bf3ff', gradient2Color: '#037ffb', angle: 360, color: '#FFFFFF', showRadius: true, radius: 17 },
  tabList: [
    { tabName: '我的血糖', key: 'a' },
    { tabName: '我的血压', key: 'b' },
  ],
  bannerBg: { type: 1, bgColor: '#FFFFFF' },
  articleList: [
    { type: 4, key: 'a', title: '', content: '', articleImg: '', link: '' },
    { type: 4, key: 'b', title: '', content: '', articleImg: '', link: '' },
  ],
};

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
