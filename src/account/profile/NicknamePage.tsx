/*
 * Lets the user type a new nickname in one field and save it with the button in the page's bar.
 * The typed text lives in the controller's nicknameInput: the field writes to it, useFieldText
 * reads it back, and the button has the controller save it and leave.
 */
import { nav } from '../../core/navigator';
import { useRebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import type { UserInfo } from '../../data/models/user';
import { PageScaffold } from '../../ui/PageScaffold';
import { useFieldText } from '../../ui/TextFieldController';
import { EditProfileController, NICKNAME_ID } from './EditProfileController';
import { isUserInfo } from './userArgument';
import './profile.css';
import { useController } from '../../core/useController';

const TITLE = '设置昵称';

function NicknameForm({ user }: { user: UserInfo }) {
  const c = useController(() => new EditProfileController(user));
  useRebuild(c, NICKNAME_ID);
  const text = useFieldText(c.nicknameInput);
  // Used only for the placeholder and its style class, so the current name is a hint and not text
  // to edit. Null and an empty string both fall back to the general prompt.
  const current = c.user.nickName;
  const done = (
    <button type="button" className="nickname__done hit-area" onClick={() => void c.saveNicknameAndLeave()}>
      完成
    </button>
  );
  return (
    <PageScaffold title={TITLE} actions={done}>
      <div className="nickname">
        <input
          className={`nickname__field${current ? ' nickname__field--value' : ''}`}
          type="text"
          aria-label="昵称"
          placeholder={current || '请输入昵称'}
          value={text}
          onChange={(event) => {
            // React shows what `value` holds, so a keystroke not stored here would vanish from the
            // field.
            c.nicknameInput.text = event.target.value;
          }}
        />
      </div>
    </PageScaffold>
  );
}

/** "/my/update_nick_name": one field for the nickname; "完成" saves what was typed and goes back. */
export function NicknamePage() {
  const argument = useRouteArguments();
  // No controller exists on this path, so the button has nothing to save and only goes back.
  if (!isUserInfo(argument)) {
    return (
      <PageScaffold
        title={TITLE}
        actions={
          <button type="button" className="nickname__done hit-area" onClick={() => nav.back()}>
            完成
          </button>
        }
      />
    );
  }
  return <NicknameForm user={argument} />;
}
