import { isChineseUi, text } from '../core/i18n/i18n';
import { push } from '../core/navigation/nav';
import type { WebType } from '../core/ui/spans';
import { platform } from '../platform';
import { showContactUsDialog } from './ContactUsDialog';
import type { SettingsItem } from './settingsItem';

interface Cell extends SettingsItem {
  run: () => void;
}

const openDocument = (type: WebType) => () => push('WebPage', { type });

/**
 * The rows of the mine page, in groups. Titles are looked up once, when the page is built; the
 * personal-information group exists in a Chinese interface only.
 */
export function buildCellGroups(chinese = isChineseUi()): Cell[][] {
  const groups: Cell[][] = [
    [
      { title: text('collection'), icon: 'images/mine_cell_love.png', run: () => push('CollectionPage') },
      { title: text('contact_us'), icon: 'images/mine_cell_email.png', run: () => showContactUsDialog() },
      { title: text('feedback'), icon: 'images/mine_cell_question.png', run: () => push('FeedbackPage') },
    ],
    [
      {
        title: text('user_agreement'),
        icon: 'images/mine_cell_user_protocol.png',
        run: openDocument('term'),
      },
      { title: text('privacy_policy'), icon: 'images/mine_cell_privacy.png', run: openDocument('privacy') },
    ],
  ];
  if (chinese)
    groups.push([
      {
        title: '已收集个人信息清单',
        icon: 'images/mine_cell_infolist.png',
        run: () => push('CollectedInfoPage'),
      },
      { title: '个人信息清单', icon: 'images/mine_cell_infolist.png', run: openDocument('infoList') },
      { title: '第三方SDK目录清单', icon: 'images/mine_cell_3rd.png', run: openDocument('third') },
      { title: '儿童隐私政策', icon: 'images/mine_cell_child.png', run: openDocument('child') },
      {
        title: '权限管理',
        icon: 'images/mine_cell_permission.png',
        // The native side opens the system's permission screen; its answer is not used.
        run: () =>
          void platform.deviceChannel
            .get()
            .openPermissionSettings()
            .catch(() => {}),
      },
    ]);
  return groups;
}

/** A pair outside the table does nothing. */
export function onCellTap(groups: Cell[][], group: number, row: number): void {
  groups[group]?.[row]?.run();
}

/** The rows the settings entry opens its page with. */
export function settingsRows(): SettingsItem[] {
  return [
    { title: text('log_out'), icon: 'images/settings_out.png' },
    { title: text('account_cancellation'), icon: 'images/settings_abandon.png' },
  ];
}
