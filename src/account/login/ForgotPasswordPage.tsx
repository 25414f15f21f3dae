/*
 * Draws the password recovery form, with three fields bound to the controller's inputs and a
 * button that submits them. It needs no Rebuild, because each field keeps its own text on screen.
 */
import { useController } from '../../core/useController';
import { AuthPage, GradientButton, PillField } from './authForm';
import { ForgotPasswordController } from './ForgotPasswordController';

export function ForgotPasswordPage() {
  const c = useController(() => new ForgotPasswordController());
  return (
    <AuthPage title="您可以在此找回密码" titleColor="#191919">
      <PillField input={c.accountInput} hint="请输入您的账号" kind="account" />
      <PillField input={c.passwordInput} hint="请输入新密码" kind="newPassword" />
      <PillField input={c.confirmInput} hint="请再次输入新密码" kind="newPassword" />
      <GradientButton label="确定" onTap={() => void c.submit()} />
    </AuthPage>
  );
}
