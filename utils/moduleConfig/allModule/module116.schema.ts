/** The module116 settings schema for the page editor; pages never load it. */
import { ConfigType, type ModuleSchema } from '../ConfigMode';
import { cdnUrl } from '../../cdn';

/**
 * The keys are those of `Module116Config`, so what the editor stores replaces the default of the
 * same name in `mergeModule116Config`. No setting has a show condition: the card has one style,
 * and everything is offered at once.
 */
export const module116Schema: ModuleSchema = {
  name: 'module116',
  desc: '卡片/记录/清单/药物',
  photo: cdnUrl('web_static_assets/velmora/module/module116/module116.png'),
  config: [
    { key: 'titleIcon', desc: '标题icon', type: ConfigType.Icon },
    { key: 'title', desc: '标题', type: ConfigType.Text },
    { key: 'emptyImg', desc: '纪念页缺省图', type: ConfigType.Img },
    { key: 'cardBg', desc: '卡片背景', type: ConfigType.Box },
    { key: 'saveBtn', desc: '保存按钮', type: ConfigType.Button, grade: 2 },
    { key: 'modalBg', desc: '弹窗背景', type: ConfigType.Box, grade: 2 },
  ],
};
