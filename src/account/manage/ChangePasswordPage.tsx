/*
 * Collects a new password twice and hands it to the controller. Typed text flows from each field
 * into its TextInput on the controller; the pill then calls submit, which takes no arguments and
 * reads both inputs itself. Mismatch, login and the request's outcome are handled there, so
 * nothing comes back to the page.
 */
import { useState } from 'react';
import { smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp } from '../../ui/units';
import type { TextInput } from '../login/TextInput';
import { ChangePasswordController } from './AccountControllers';
import { PillButton } from './PillButton';
import './manage.css';
import { useController } from '../../core/useController';

export function ChangePasswordPage() {
  const c = useController(() => new ChangePasswordController());
  return (
    <PageScaffold title="修改密码" background={Palette.divider}>
      <div className="manage__band">{smallText('设置新密码', { fontSize: sp(24), color: '#636160' })}</div>
      <div className="manage__fields">
        <PasswordField input={c.newPasswordInput} hint="8-20位，含数字和字母组合" />
        <div className="manage__divider" />
        <PasswordField input={c.confirmPasswordInput} hint="再次输入密码" />
      </div>
      <PillButton label="确定" onTap={() => void c.submit()} />
    </PageScaffold>
  );
}

/** A borderless one-line field that masks what is typed; the controller's input keeps the text. */
function PasswordField({ input, hint }: { input: TextInput; hint: string }) {
  const [text, setText] = useState(input.text);
  return (
    <input
      className="manage__field"
      type="password"
      autoComplete="new-password"
      placeholder={hint}
      aria-label={hint}
      value={text}
      onChange={(event) => {
        // Both writes are needed: submit reads the controller's input, so without this one it
        // would compare and send the old text.
        input.text = event.target.value;
        // React draws the field from this state; without the update the typed character would
        // vanish.
        setText(event.target.value);
      }}
    />
  );
}
