/** What a tap on a settings entry does, apart from the push switch. */
import Bridge from '@/utils/bridge';
import dsbUtils from '@/utils/dsbUtils';
import { SAVE_FAILED } from '@/utils/failureTexts';
import { SettingsTool } from '@/utils/moduleConfig/allModule/module7';
import { clearLogin, readUserName, type SettingsKeys } from './settingsKeys';

/** Entries that open a screen of the host app, each by its host method with {}. */
export const HOST_SCREENS: Partial<Record<SettingsTool, string>> = {
  [SettingsTool.PrivacyPolicy]: 'openPrivacyPage',
  [SettingsTool.PrivacySecurity]: 'openPrivacySecurityPage',
  [SettingsTool.UserAgreement]: 'openUserAgreement',
  [SettingsTool.Feedback]: 'userFeedback',
  [SettingsTool.Deactivate]: 'deactivatingAccount',
  [SettingsTool.AboutUs]: 'openAboutUs',
};

export const CLOSE_AFTER_LOGOUT_MS = 1000;

/** Sends the host method of a screen entry; false when the entry is none. */
export function openHostScreen(tool: number): boolean {
  const method = HOST_SCREENS[tool as SettingsTool];
  if (!method) return false;
  Bridge.call(method, {});
  return true;
}

/** The control kit's dialog and toast, with its base styles and React 19 render, loaded on first use. */
async function loadKit() {
  const [, dialog, toast, render] = await Promise.all([
    import('antd-mobile/es/global'),
    import('antd-mobile/es/components/dialog'),
    import('antd-mobile/es/components/toast'),
    import('@/utils/kitRender'),
  ]);
  render.installKitRender();
  return { Dialog: dialog.default, Toast: toast.default };
}

/** Asks, then signs the user out and closes the page a second later. */
export async function logout(keys: SettingsKeys | null): Promise<void> {
  const name = readUserName(keys);
  const { Dialog, Toast } = await loadKit();
  const confirmed = await Dialog.confirm({ content: '确认退出登陆？' });
  if (!confirmed) return;
  if (!name || !keys) {
    Toast.show({ content: '请先登陆', position: 'bottom' });
    return;
  }
  if (!clearLogin(keys)) {
    Toast.show({ content: SAVE_FAILED, position: 'bottom' });
    return;
  }
  Toast.show({ content: '退出登陆成功', position: 'bottom' });
  setTimeout(() => dsbUtils.close(), CLOSE_AFTER_LOGOUT_MS);
}
