/*
 * Checks how a module153 entry is combined with the defaults stored under style type 1, and that
 * the editor schema lists the same eight settings. The merge cases go through
 * mergeModule153Config, while the last case reads the schema object directly.
 */
import { defaultConfig, mergeModule153Config } from './module153';
import { module153Schema } from './module153.schema';

/**
 * Order matters: the schema test compares it as is and takes slice(4), the last four, as the grade
 * 2 settings.
 */
const KEYS = ['noDataAddBtn', 'clockInButton', 'clockInButtonModal', 'dateConfirmButton', 'formPageBackground', 'saveButton', 'anthorizedButton', 'detailPageBackground'];

describe('module153 settings', () => {
  it('gives an entry without type the eight defaults of type 1', () => {
    const settings = mergeModule153Config({ name: 'module153' });
    for (const key of KEYS) expect(settings[key]).toEqual(defaultConfig[1][key as keyof (typeof defaultConfig)[1]]);
    expect(settings.clockInButton).toMatchObject({ text: '打卡', radius: 13, bgColor: '#00d4b6', showRatius: true });
  });

  it('gives an entry of an unknown type only its own keys', () => {
    // defaultConfig has no record under 2 and the merge rule names no fallback, so nothing lies
    // beneath this entry.
    const settings = mergeModule153Config({ name: 'module153', type: 2, saveButton: { text: '存' } });
    expect(settings.clockInButton).toBeUndefined();
    expect(settings.saveButton).toEqual({ text: '存' });
    expect(settings.type).toBe(2);
  });

  it('replaces a default record whole', () => {
    expect(mergeModule153Config({ clockInButton: { text: '签到' } }).clockInButton).toEqual({ text: '签到' });
  });

  it('describes the eight settings in order', () => {
    expect(module153Schema.config.map((c) => c.key)).toEqual(KEYS);
    expect(module153Schema.config.filter((c) => c.grade === 2).map((c) => c.key)).toEqual(KEYS.slice(4));
  });
});
