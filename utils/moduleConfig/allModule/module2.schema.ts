/** The module2 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

export const module2Schema: ModuleSchema = {
  name: 'module2',
  desc: '基础/通用/间距',
  photo: cdnUrl('web_static_assets/velmora/module/module2.png'),
  config: [
    {
      key: 'type',
      desc: '调整方式',
      type: ConfigType.Sel,
      opt: [
        { value: 1, name: '增加间距' },
        { value: 2, name: '减少间距' },
      ],
    },
    { key: 'distance', desc: '间距大小（px）', type: ConfigType.Num },
    { key: 'bgConfig', desc: '填充', type: ConfigType.Box },
  ],
};
