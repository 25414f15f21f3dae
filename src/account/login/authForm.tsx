import { type ReactNode, useState } from 'react';
import { PageScaffold } from '../../ui/PageScaffold';
import { RoundCheckbox } from '../../ui/RoundCheckbox';
import { w } from '../../ui/units';
import { openPrivacyPolicy, openUserAgreement } from '../agreements/openAgreements';
import type { TextInput } from './TextInput';
import './auth-form.css';

/** The shared look of the login, register and forgot-password pages: a white bar with only the back arrow. */
export function AuthPage({
  title,
  titleColor,
  children,
}: {
  title: string;
  titleColor: string;
  children: ReactNode;
}) {
  return (
    <PageScaffold title="">
      <div className="auth-form">
        <h2 className="auth-form__title" style={{ color: titleColor }}>
          {title}
        </h2>
        {children}
      </div>
    </PageScaffold>
  );
}

export type FieldKind = 'phone' | 'account' | 'password' | 'newPassword';

const fieldAttributes: Record<FieldKind, { type: string; autoComplete: string; inputMode?: 'tel' }> = {
  phone: { type: 'tel', autoComplete: 'tel', inputMode: 'tel' },
  account: { type: 'text', autoComplete: 'username' },
  // Password fields are masked: the browser draws a bullet for each character.
  password: { type: 'password', autoComplete: 'current-password' },
  newPassword: { type: 'password', autoComplete: 'new-password' },
};

/** A pill-shaped text field bound to a controller's input; it keeps its text across page rebuilds. */
export function PillField({ input, hint, kind }: { input: TextInput; hint: string; kind: FieldKind }) {
  const [text, setText] = useState(input.text);
  const { type, autoComplete, inputMode } = fieldAttributes[kind];
  return (
    <input
      className="auth-form__field"
      type={type}
      autoComplete={autoComplete}
      inputMode={inputMode}
      placeholder={hint}
      aria-label={hint}
      value={text}
      onChange={(event) => {
        input.text = event.target.value;
        setText(event.target.value);
      }}
    />
  );
}

/** The red gradient pill button; always enabled. */
export function GradientButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="auth-form__button hit-area" onClick={onTap}>
      {label}
    </button>
  );
}

/** "我已阅读并同意《用户协议》和《隐私协议》" with the round check box; the controller holds the value. */
export function AgreementRow({
  agreed,
  onChanged,
}: {
  agreed: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <div className="auth-form__agreement">
      <RoundCheckbox checked={agreed} onChanged={onChanged} size={w(56)} label="同意用户协议和隐私协议" />
      <span className="auth-form__agreement-text">
        我已阅读并同意
        <button type="button" className="auth-form__link hit-area" onClick={openUserAgreement}>
          《用户协议》
        </button>
        和
        <button type="button" className="auth-form__link hit-area" onClick={openPrivacyPolicy}>
          《隐私协议》
        </button>
      </span>
    </div>
  );
}
