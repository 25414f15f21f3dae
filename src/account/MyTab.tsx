import { Routes } from '../app/routes/names';
import { nav, useObs } from '../core';
import { findSessionController } from '../data/session/SessionController';
import { bodyText } from '../ui';
import { PageScaffold } from '../ui/PageScaffold';

/** The third tab: the logged-out or the logged-in view, following the session's logged-in flag. */
export function MyTab() {
  const session = findSessionController();
  const loggedIn = useObs(session.loggedIn);
  const user = useObs(session.currentUser);
  return (
    <PageScaffold title="我的" showBack={false}>
      <div className="my-tab" style={{ padding: 24 }}>
        {loggedIn ? (
          bodyText(user.nickName ?? '已登录')
        ) : (
          <button type="button" className="my-tab__login" onClick={() => void nav.toNamed(Routes.login)}>
            {bodyText('登录/注册')}
          </button>
        )}
      </div>
    </PageScaffold>
  );
}
