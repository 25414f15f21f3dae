/*
 * Renders the profile card, the three counts, an optional banner and the menu for the session's
 * user. MyTabLoggedIn listens through Rebuild under MY_TAB_ID; its builder reads the current user
 * and the controller's banner each time it runs and passes both to MyTabBody, which keeps no
 * state. The card, the follows and the fans navigate with that user object as the route argument,
 * while the likes count opens a dialog over the tab. Menu entries go through openEntry, so they
 * lead straight to their own pages.
 */
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import type { UserInfo } from '../../data/models/user';
import { findSessionController } from '../../data/session/SessionController';
import { Routes } from '../../routes/names';
import { AppImage } from '../../ui/AppImage';
import { boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { sp, w } from '../../ui/units';
import { MY_TAB_ID, MyTabController } from '../MyTabController';
import { showLikesTotalDialog } from './likesDialog';
import { arrow, MyTabMenu, openEntry } from './menu';
import './my-tab.css';
import { useController } from '../../core/useController';

/**
 * Stands in for an intro that is null or undefined. An empty string is not replaced, because the
 * fallback uses ??, so such a user sees a blank line.
 */
export const NO_INTRO_TEXT = '介绍一下自己，让大家更了解你~';

/** The my tab of a logged-in user: the user's card, the banner and the menu. */
export function MyTabLoggedIn() {
  const c = useController(MyTabController);
  return (
    <Rebuild controller={c} id={MY_TAB_ID}>
      {() => <MyTabBody user={findSessionController().currentUser.value} banner={c.bannerAd?.url ?? null} />}
    </Rebuild>
  );
}

/** Opens a page about the user, handing it the session's own user object (never a copy). */
const openWithUser =
  (route: typeof Routes.fans | typeof Routes.follows | typeof Routes.personalPage, user: UserInfo) => () =>
    void nav.toNamed(route, user);

/**
 * Takes plain values instead of the controller, so what it draws depends on its props alone. A
 * null or empty banner leaves the image out altogether, and the menu then follows the gap
 * directly.
 */
function MyTabBody({ user, banner }: { user: UserInfo; banner: string | null }) {
  // A session restored from a token alone has no profile: empty texts and zero counts stand in.
  const nickName = user.nickName ?? '';
  // Only the number on the tab uses this value. The dialog gets the whole user and applies the
  // same fallback to 0 itself, so both places agree.
  const likes = user.likeCount ?? 0;
  return (
    <div className="my-tab">
      <div className="my-tab__header">
        <Tappable className="my-tab__profile" onTap={openWithUser(Routes.personalPage, user)}>
          <RoundAvatar src={user.avatar} size={120} />
          <div className="my-tab__who">
            {boldText(nickName, { fontSize: sp(32) })}
            {smallText(user.info ?? NO_INTRO_TEXT, { fontSize: sp(24), color: Palette.rowGrey })}
          </div>
          <span className="my-tab__home">
            {smallText('主页', { fontSize: sp(24), color: Palette.rowGrey })}
            {arrow}
          </span>
        </Tappable>
        <div className="my-tab__counts">
          <Count value={user.followCount} label="关注" onTap={openWithUser(Routes.follows, user)} />
          <Count value={user.fansCount} label="粉丝" onTap={openWithUser(Routes.fans, user)} />
          <Count value={likes} label="获赞" onTap={() => void showLikesTotalDialog(user)} />
        </div>
      </div>
      <div className="my-tab__gap" />
      {banner ? (
        <AppImage
          source={banner}
          type="netWork"
          width={w(686)}
          height={w(112)}
          radius={0}
          fit="cover"
          style={{ borderRadius: `${w(16)} ${w(16)} 0 0`, margin: '0 auto' }}
        />
      ) : null}
      <MyTabMenu open={openEntry} />
    </div>
  );
}

/**
 * One tappable number over its label. A null value is shown as "0", the same as a real zero, so a
 * missing count can't be told apart on screen.
 */
function Count({ value, label, onTap }: { value: number | null; label: string; onTap: () => void }) {
  return (
    <Tappable className="my-tab__count" onTap={onTap}>
      {boldText(String(value ?? 0), { fontSize: sp(34) })}
      {smallText(label, { fontSize: sp(24), color: Palette.rowGrey })}
    </Tappable>
  );
}
