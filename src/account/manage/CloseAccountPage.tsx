/*
 * Shows the rules of closing an account and starts the closing after a confirmation. The pill
 * itself sends nothing: it opens a dialog, and the callback given to that dialog calls
 * closeAccount on the controller, which checks the login, sends the request and shows the result.
 */
import { bodyText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { dialogCancel, dialogConfirm, dialogMessage, showConfirmDialog } from '../../ui/dialogs';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp } from '../../ui/units';
import { CloseAccountController } from './AccountControllers';
import { PillButton } from './PillButton';
import './manage.css';
import { useController } from '../../core/useController';

/**
 * Drawn in this order, one paragraph per entry. Each text is also its paragraph's React key, so no
 * two entries may be equal.
 */
export const CLOSE_ACCOUNT_RULES = [
  '账号注销则视为您主动放弃一下资产和权益，且同意以下规则',
  '1.账号注销后，您将无法登录、使用Mervo账号，且不支持找回任何个人资料。',
  '2.该账号将解除与其他产品的绑定或授权关系，且不支持找回。',
  '3.VIP会员等付费权益，包含已经产生但未消耗完毕的权益或未来预期权益。',
  '4.将不在支持使用已注销账号的用户ID注册新的账号。',
  '5.注销Mervo账号并不代表您注销前的账号行为和相关责任得到豁免或减轻。',
] as const;

export function CloseAccountPage() {
  const c = useController(() => new CloseAccountController());
  // The dialog's own result is dropped with void; closing goes through the callback alone.
  const confirmClose = () =>
    void showConfirmDialog(dialogCancel(), dialogConfirm('确认'), dialogMessage('确认注销账户'), () =>
      c.closeAccount(),
    );
  return (
    <PageScaffold title="账号注销" background={Palette.divider}>
      <div className="manage__rules">
        {CLOSE_ACCOUNT_RULES.map((line) => (
          <p key={line} className="manage__rule">
            {bodyText(line, {
              fontSize: sp(28),
              color: Palette.mainText,
              maxLines: 3,
              softWrap: true,
              overflow: 'ellipsis',
            })}
          </p>
        ))}
      </div>
      <PillButton label="已知悉，确认注销账号" onTap={confirmClose} className="manage__button--far" />
    </PageScaffold>
  );
}
