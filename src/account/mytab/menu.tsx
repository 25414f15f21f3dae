/*
 * Holds the entries of the account tab's menu, the handlers that open them, and the component that
 * draws them. MyTabMenu knows nothing about the session: its caller passes openEntry or
 * openEntryLoggedOut, and each entry's route goes through that function to become its tap handler.
 */
import { nav } from '../../core/navigator';
import type { PlainRoute } from '../../routes/args';
import { Routes } from '../../routes/names';
import { AppIcon } from '../../ui/AppIcon';
import { boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { SETTINGS_ARROW } from '../../ui/SettingsRow';
import { sp, w } from '../../ui/units';

/**
 * The label is also the React key of the drawn entry, so it has to be unique within its list.
 */
export interface MenuEntry {
  label: string;
  route: PlainRoute;
}

/**
 * Drawn in this order, as pictures with a label beneath. None of these routes is in OPEN_TO_ALL,
 * so without a session all of them lead to the login page.
 */
export const SHORTCUTS: ReadonlyArray<MenuEntry & { image: string }> = [
  { image: 'assets/images/msg.png', label: '我的消息', route: Routes.myMessages },
  { image: 'assets/images/history.png', label: '观看历史', route: Routes.myHistory },
  { image: 'assets/images/collect.png', label: '我的收藏', route: Routes.myCollects },
  { image: 'assets/images/like.png', label: '我的点赞', route: Routes.myLikes },
];

export const MENU_ROWS: readonly MenuEntry[] = [
  { label: '设置', route: Routes.settings },
  { label: '意见反馈', route: Routes.feedback },
  { label: '社区公约', route: Routes.userAgreement },
  { label: '关于我们', route: Routes.about },
];

/** The pages a logged-out user may open from the menu; every other entry leads to the login page. */
const OPEN_TO_ALL: ReadonlySet<string> = new Set([Routes.userAgreement, Routes.about]);

/**
 * Returns a handler and does not navigate itself; calling it while rendering is therefore
 * harmless.
 */
export const openEntry = (route: PlainRoute) => () => void nav.toNamed(route);
/**
 * The target is chosen when the handler is made, not at the tap. Routes.settings gives a handler
 * for Routes.login, while Routes.about is in the set and keeps its own route. A new entry needs
 * login unless it is added to OPEN_TO_ALL.
 */
export const openEntryLoggedOut = (route: PlainRoute) =>
  openEntry(OPEN_TO_ALL.has(route) ? route : Routes.login);

/** The shortcut card, a thin line and the list of rows; `open` says where each entry leads. */
export function MyTabMenu({ open }: { open: (route: PlainRoute) => () => void }) {
  return (
    <>
      <div className="my-tab__shortcuts">
        {SHORTCUTS.map((s) => (
          <Tappable key={s.label} className="my-tab__shortcut" onTap={open(s.route)}>
            <AppIcon type="image" name={s.image} size={w(64)} />
            {smallText(s.label, { fontSize: sp(24), color: Palette.rowGrey })}
          </Tappable>
        ))}
      </div>
      <div className="my-tab__line" />
      <div className="my-tab__rows">
        {MENU_ROWS.map((row) => (
          <Tappable key={row.label} className="my-tab__row" onTap={open(row.route)}>
            {boldText(row.label, { fontSize: sp(28) })}
            <AppIcon type="svg" name={SETTINGS_ARROW} size={sp(28)} color={Palette.rowGrey} />
          </Tappable>
        ))}
      </div>
    </>
  );
}

/** The grey "go on" arrow of the header rows. */
export const arrow = <AppIcon type="svg" name={SETTINGS_ARROW} size={sp(28)} color={Palette.rowGrey} />;
