/*
 * Shows three account rows: the account name, and the ways to the change-password and
 * close-account pages. The controller fetches the name and updates ACCOUNT_NAME_ID, which makes
 * Rebuild run its function again and read the account anew. Until then, or when the request fails,
 * the name is blank and the other two rows work as usual.
 */
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import { Routes } from '../../routes/names';
import { Palette } from '../../ui/colors';
import { PageScaffold } from '../../ui/PageScaffold';
import { SETTINGS_ARROW, SettingsRow } from '../../ui/SettingsRow';
import { ACCOUNT_NAME_ID, AccountManagementController } from './AccountControllers';
import './manage.css';
import { useController } from '../../core/useController';

/**
 * The name row has nowhere to go, so its tap is given this empty handler.
 */
const doNothing = () => {};

export function AccountManagementPage() {
  const c = useController(() => new AccountManagementController());
  return (
    <PageScaffold title="账号管理" background={Palette.divider}>
      <Rebuild controller={c} id={ACCOUNT_NAME_ID}>
        {() => (
          <div className="manage__group">
            <SettingsRow
              data={{ label: '账号名称', icon: SETTINGS_ARROW, value: c.account?.username ?? '' }}
              onTap={doNothing}
            />
            <SettingsRow
              data={{ label: '修改密码', icon: SETTINGS_ARROW }}
              onTap={() => void nav.toNamed(Routes.changePassword)}
            />
            <SettingsRow
              data={{ label: '注销账户', icon: SETTINGS_ARROW }}
              onTap={() => void nav.toNamed(Routes.closeAccount)}
            />
          </div>
        )}
      </Rebuild>
    </PageScaffold>
  );
}
