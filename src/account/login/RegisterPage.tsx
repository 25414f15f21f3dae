/*
 * Draws the registration form. Ticking the agreement goes to setAgreed, whose update under
 * REGISTER_UPDATE_ID redraws the box with its new value; the button starts register, which checks
 * the agreement, the number and the password, in that order, before sending.
 */
import { Rebuild } from '../../core/Rebuild';
import { useController } from '../../core/useController';
import { AgreementRow, AuthPage, GradientButton, PillField } from './authForm';
import { REGISTER_UPDATE_ID, RegisterController } from './RegisterController';

export function RegisterPage() {
  const c = useController(() => new RegisterController());
  return (
    <Rebuild controller={c} id={REGISTER_UPDATE_ID}>
      {() => (
        <AuthPage title="欢迎您注册Quillo宠物" titleColor="#F44336">
          <PillField input={c.phoneInput} hint="请输入您的手机号码" kind="phone" />
          <PillField input={c.passwordInput} hint="请输入密码" kind="newPassword" />
          <AgreementRow agreed={c.agreed} onChanged={(value) => c.setAgreed(value)} />
          <GradientButton label="立即注册" onTap={() => void c.register()} />
        </AuthPage>
      )}
    </Rebuild>
  );
}
