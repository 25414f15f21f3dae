/*
 * Shows the account tab without a session: a header that leads to the login page, and the same
 * menu as the logged-in tab. The whole header is one tap target, so the "登录" pill needs no handler
 * of its own. The menu receives openEntryLoggedOut, which decides for each entry whether its page
 * opens or the login page does.
 */
import { Routes } from '../../routes/names';
import { AppImage } from '../../ui/AppImage';
import { boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { PLACEHOLDER_GREY } from '../../ui/RoundAvatar';
import { sp, w } from '../../ui/units';
import { MyTabMenu, openEntry, openEntryLoggedOut } from './menu';
import './my-tab.css';

/**
 * Bundled with the app, hence type "asset" below. The grey placeholder is passed for the time the
 * picture is not there.
 */
const LOGO = 'assets/images/quillo-pet.png';

/** The my tab of a logged-out user: an invitation to log in over the menu. It holds no state. */
export function MyTabLoggedOut() {
  return (
    <div className="my-tab">
      <Tappable className="my-tab__header my-tab__profile" onTap={openEntry(Routes.login)}>
        <AppImage
          source={LOGO}
          type="asset"
          width={w(120)}
          height={w(120)}
          radius={999}
          fit="cover"
          placeholder={<div style={{ width: '100%', height: '100%', background: PLACEHOLDER_GREY }} />}
        />
        <div className="my-tab__who">
          {boldText('未登录', { fontSize: sp(32) })}
          {smallText('登录后解锁更多有趣功能~', { fontSize: sp(24), color: Palette.rowGrey })}
        </div>
        <span className="my-tab__login-pill">{boldText('登录', { fontSize: sp(26), color: '#fff' })}</span>
      </Tappable>
      <div className="my-tab__gap" />
      <MyTabMenu open={openEntryLoggedOut} />
    </div>
  );
}
