/** The module19 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * The two bgImg items write the same setting: imgType true shows the image picker, false the
 * decoration picker, so switching the type keeps one stored key. The originPis values must stay
 * equal to the BallCorner names, and the 50 quoted for wt and ht repeats the defaults in
 * module19.ts, so change both together. Those two, x and y are also the numberSettings there,
 * which fall back to their defaults when left empty.
 */
export const module19Schema: ModuleSchema = {
  name: 'module19',
  desc: '基础/通用/悬浮球/链接',
  photo: cdnUrl('web_static_assets/velmora/module/module19/module19.png'),
  config: [
    {
      key: 'positionType',
      desc: '悬停类型',
      type: ConfigType.Sel,
      opt: [
        { value: 'fixed', name: '固定在屏幕上' },
        { value: 'absolute', name: '随着页面滚动而滚动' },
      ],
    },
    { key: 'imgType', desc: '图片类型', type: ConfigType.Switch },
    { key: 'bgImg', desc: '配图', type: ConfigType.Img, show: { key: 'imgType', value: [true] } },
    { key: 'bgImg', desc: '配图（装饰图）', type: ConfigType.Decoration, show: { key: 'imgType', value: [false] } },
    { key: 'wt', desc: '宽(默认50)', type: ConfigType.Num },
    { key: 'ht', desc: '高(默认50)', type: ConfigType.Num },
    {
      key: 'originPis',
      desc: '初始位置',
      type: ConfigType.Sel,
      opt: [
        { value: 'leftTop', name: '左上' },
        { value: 'rightTop', name: '右上' },
        { value: 'leftBot', name: '左下' },
        { value: 'rightBot', name: '右下' },
      ],
    },
    { key: 'x', desc: '水平距离', type: ConfigType.Num },
    { key: 'y', desc: '垂直距离', type: ConfigType.Num },
    { key: 'link', desc: '跳转链接', type: ConfigType.Link },
    { key: 'isDrag', desc: '拖拽', type: ConfigType.Switch },
    { key: 'isRadius', desc: '圆形蒙板', type: ConfigType.Switch },
  ],
};
