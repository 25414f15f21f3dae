/*
 * Draws the phone and password login form, with links to registration and password recovery. Typed
 * text goes straight into the controller's inputs, while ticking the agreement box calls
 * setAgreed, whose update under LOGIN_UPDATE_ID redraws what is inside Rebuild.
 */
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import { useController } from '../../core/useController';
import { Routes } from '../../routes/names';
import { AgreementRow, AuthPage, GradientButton, PillField } from './authForm';
import { LOGIN_UPDATE_ID, LoginController } from './LoginController';

export function LoginPage() {
  // The controller is taken outside the Rebuild callback, so a redraw reads the same instance and
  // the text typed so far is kept.
  const c = useController(() => new LoginController());
  return (
    <Rebuild controller={c} id={LOGIN_UPDATE_ID}>
      {() => (
        <AuthPage title="账号密码登录" titleColor="#191919">
          <PillField input={c.phoneInput} hint="请输入手机号码" kind="phone" />
          <PillField input={c.passwordInput} hint="请输入密码" kind="password" />
          <AgreementRow agreed={c.agreed} onChanged={(value) => c.setAgreed(value)} />
          <GradientButton label="进入Quillo" onTap={() => void c.login()} />
          <div className="auth-form__links">
            <button
              type="button"
              className="auth-form__text-button hit-area"
              onClick={() => void nav.toNamed(Routes.register)}
            >
              注册
            </button>
            <button
              type="button"
              className="auth-form__text-button hit-area"
              onClick={() => void nav.toNamed(Routes.forgot)}
            >
              忘记密码
            </button>
          </div>
        </AuthPage>
      )}
    </Rebuild>
  );
}
