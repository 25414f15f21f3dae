/*
 * Draws the settings list, whose rows open other pages or clear the cache, and the log-out entry
 * below it. One controller holds the cache text and does the work; its CACHE_ID updates redraw the
 * content inside Rebuild. Neither clearing nor logging out starts from the first tap: the one
 * waits for a confirm dialog, the other for a bottom sheet.
 */
import type { ModalHandle } from '../../core';
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import { Routes } from '../../routes/names';
import { bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { dialogCancel, dialogConfirm, dialogMessage, showConfirmDialog } from '../../ui/dialogs';
import { Tappable } from '../../ui/layout';
import { PageScaffold } from '../../ui/PageScaffold';
import { SETTINGS_ARROW, SettingsRow } from '../../ui/SettingsRow';
import { showAppSheet } from '../../ui/sheets';
import { sp } from '../../ui/units';
import { CACHE_ID, SettingsController } from './SettingsController';
import './settings.css';
import { useController } from '../../core/useController';

/** What the cache row shows before the first measurement ends. */
export const NO_CACHE_TEXT = '0mb';

export function SettingsPage() {
  // The content below is a function given to Rebuild, so c.cacheSizeText is read at each redraw.
  // Reading it out here instead would leave the row with the text from the page's own last render.
  const c = useController(() => new SettingsController());
  return (
    <PageScaffold title="设置" background={Palette.divider}>
      <Rebuild controller={c} id={CACHE_ID}>
        {() => (
          <div className="settings">
            <div className="settings__group">
              <SettingsRow
                data={{ label: '账号管理', icon: SETTINGS_ARROW }}
                onTap={() => void nav.toNamed(Routes.accountManagement)}
              />
              <SettingsRow
                data={{ label: '意见反馈', icon: SETTINGS_ARROW }}
                onTap={() => void nav.toNamed(Routes.feedback)}
              />
              <SettingsRow
                data={{ label: '清理缓存', icon: SETTINGS_ARROW, value: c.cacheSizeText || NO_CACHE_TEXT }}
                onTap={() => void confirmClearCache(c)}
              />
              <SettingsRow
                data={{ label: '关于我们', icon: SETTINGS_ARROW }}
                onTap={() => void nav.toNamed(Routes.about)}
              />
            </div>
            <Tappable className="settings__logout" onTap={() => void openLogoutSheet(c)}>
              {bodyText('退出登录', { fontSize: sp(30), color: Palette.accent })}
            </Tappable>
          </div>
        )}
      </Rebuild>
    </PageScaffold>
  );
}

/**
 * The deletion is handed over as a callback, so opening the dialog deletes nothing. A failed
 * deletion does not reject the promise returned there: clearCache catches the error and shows it
 * as a toast.
 */
function confirmClearCache(c: SettingsController) {
  return showConfirmDialog(dialogCancel(), dialogConfirm('确认'), dialogMessage('删除缓存'), () =>
    c.clearCache(),
  );
}

/**
 * The sheet's content is built from its own handle, so both rows close this very sheet. Cancelling
 * only closes it and leaves the session alone.
 */
function openLogoutSheet(c: SettingsController) {
  return showAppSheet((handle: ModalHandle) => (
    <div className="settings-sheet">
      <div className="settings-sheet__row" data-dialog-title>
        {smallText('确定退出登录吗？', { fontSize: sp(24), color: Palette.grey })}
      </div>
      <Tappable
        className="settings-sheet__row"
        onTap={() => {
          // A second tap can arrive once the sheet is already closed. Without this check it would
          // start another log-out, with another step back.
          if (!handle.isOpen) return;
          // The sheet goes first; the log-out's own back step then closes this page.
          handle.close();
          // Not awaited: the tap handler ends here, while the controller finishes the log-out and
          // then calls update.
          void c.logout();
        }}
      >
        {bodyText('退出登录', { fontSize: sp(30), color: Palette.mainText })}
      </Tappable>
      <Tappable className="settings-sheet__row" onTap={() => handle.close()}>
        {bodyText('取消', { fontSize: sp(30), color: Palette.mainText })}
      </Tappable>
    </div>
  ));
}
