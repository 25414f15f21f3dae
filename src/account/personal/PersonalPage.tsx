/*
 * Lays out a user's page: a fixed bar, a header that scrolls away, and two tabs. PersonalPage
 * fixes the shown user and the viewer when it mounts and passes them with one controller to the
 * parts below. Scrolling in PersonalPageBody feeds the controller, which redraws the bar's title;
 * a tap on the follow button goes through the login gate to the controller, which changes the user
 * object in place and redraws the button. The two Rebuild ids keep these redraws apart, so
 * scrolling does not redraw the button.
 */
import { useRef, useState } from 'react';
import { currentUser, requireLogin } from '../../content/actions';
import { nav } from '../../core/navigator';
import { Rebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import { useController } from '../../core/useController';
import type { UserInfo } from '../../data/models/user';
import { Routes } from '../../routes/names';
import { AppIcon } from '../../ui/AppIcon';
import { APP_FONT_FAMILY, AppText, bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { goBack } from '../../ui/navigation';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { tabProps } from '../../ui/TopTabBar';
import { h, sp, w } from '../../ui/units';
import { showLikesTotalDialog } from '../mytab/likesDialog';
import { FOLLOW_GRADIENT } from '../social/RelationItem';
import { asShownUser } from '../social/RouteUserListController';
import { isOwnPage, PersonalPageController, PersonalPageIds } from './PersonalPageController';
import { MyArticlesTab, MyAskedQuestionsTab } from './PersonalTabs';
import { showContentFeedbackSheet } from './personalSheets';

/**
 * Plain CSS pixels, unlike TAB_BAR, which is scaled by h(). The bar's height and the header's top
 * padding both use it: if h(160) comes to 80px, the padding is 80 - 56 = 24px, and max() stops it
 * at 0 on small screens.
 */
const TOOLBAR_PX = 56;
const TAB_BAR = 88;
const BORDER_GREY = '#F5F5F5';
const MUTED = '#636160';
/**
 * The position is the tab's index: 0 shows the posts and 1 the questions. PersonalPageBody picks
 * the tab page by that index, so a change of order has to be made in both places.
 */
const TABS = ['动态', '问答'] as const;

/**
 * What the parts of the page share. The objects stay the same for the life of the page, so a part
 * sees later changes only when its Rebuild runs again.
 */
interface PageParts {
  /**
   * Null when the page was opened without a usable user; the parts then show empty texts and zero
   * counts.
   */
  user: UserInfo | null;
  /** The session's user when the page opened: the own-page decision stays as it was then. */
  viewer: UserInfo;
  controller: PersonalPageController;
}

/**
 * The login gate comes first, so nothing is sent if the user turns the login down. The choice
 * between follow and unfollow is left to toggleFollow, which reads the relation at that moment and
 * ignores a second tap while a request is running.
 */
async function onFollowTap(controller: PersonalPageController, user: UserInfo): Promise<void> {
  if (await requireLogin()) await controller.toggleFollow(user);
}

/** The pinned bar's title: the small avatar, the nickname and, on another user's page, a "关注" label. */
function PersonalPageAppBar({ user, viewer, controller }: PageParts) {
  // No title is drawn until the first scroll event, as titleShown starts out false. After that the
  // opacity is the offset divided by 200: 50px gives 0.25, and 200px or more gives 1. A negative
  // offset, from pulling past the top, removes the title again.
  return (
    <Rebuild controller={controller} id={PersonalPageIds.appbar}>
      {() =>
        controller.titleShown ? (
          <div
            data-testid="personal-title"
            style={{ opacity: controller.titleOpacity, display: 'flex', alignItems: 'center', minWidth: 0 }}
          >
            <RoundAvatar src={user?.avatar} size={48} />
            <div style={{ width: w(16) }} />
            {smallText(user?.nickName ?? '', { fontSize: sp(28), color: Palette.mainText })}
            <div style={{ width: w(36) }} />
            {!isOwnPage(user, viewer) && (
              <div
                style={{
                  width: w(120),
                  height: w(60),
                  borderRadius: w(30),
                  border: `${w(2)} solid ${BORDER_GREY}`,
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  flex: 'none',
                }}
              >
                {bodyText('关注', { fontSize: sp(28), color: Palette.mainText })}
              </div>
            )}
          </div>
        ) : null
      }
    </Rebuild>
  );
}

/** "编辑资料" on the user's own page, else the follow state and its toggle. */
function ActionButton({ user, viewer, controller }: PageParts) {
  // Listens to the follow id, which the controller updates after an accepted follow or unfollow.
  // The relation has to be read inside the builder: the user object is changed in place, so a
  // value read outside would be stale.
  return (
    <Rebuild controller={controller} id={PersonalPageIds.follow}>
      {() => {
        const box = {
          width: w(462),
          height: w(64),
          borderRadius: w(32),
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        } as const;
        // isOwnPage is already false for a null user; the extra check lets the type system know
        // that the edit page gets a real one.
        if (user && isOwnPage(user, viewer)) {
          return (
            <Tappable
              onTap={() => void nav.toNamed(Routes.editProfile, user)}
              style={{ ...box, border: `${w(2)} solid ${BORDER_GREY}` }}
            >
              {bodyText('编辑资料', { fontSize: sp(28), color: MUTED })}
            </Tappable>
          );
        }
        // A missing relation and a null flag both count as not followed, which matches the test
        // toggleFollow makes, so the label and the action agree.
        const followed = user?.userFollowData?.follow === true;
        const tap = () => {
          // The promise is not awaited, so a failed request is caught here to avoid an unhandled
          // rejection. The button keeps its state, because the controller changes the relation
          // only after an accepted reply.
          if (user) void onFollowTap(controller, user).catch(() => undefined);
        };
        return followed ? (
          <Tappable onTap={tap} style={{ ...box, border: `${w(1.5)} solid ${BORDER_GREY}` }}>
            {bodyText('已关注', { fontSize: sp(28), color: MUTED })}
          </Tappable>
        ) : (
          <Tappable onTap={tap} style={{ ...box, background: FOLLOW_GRADIENT }}>
            {bodyText('关注', { fontSize: sp(28), color: Palette.white })}
          </Tappable>
        );
      }}
    </Rebuild>
  );
}

/**
 * One count over its word, used three times in the header. The caller decides what a tap does, and
 * a null count is shown as 0.
 */
function PersonalStatsBlock({
  label,
  count,
  onTap,
}: {
  label: string;
  count: number | null;
  onTap: () => void;
}) {
  return (
    // Named by what it shows, the count and the word ("3 粉丝").
    <Tappable onTap={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {bodyText(String(count ?? 0), { fontSize: sp(28), fontWeight: 700, color: Palette.mainText })}
      {smallText(label, { fontSize: sp(24), color: Palette.rowGrey })}
    </Tappable>
  );
}

/** The header that scrolls away: avatar, counts, the action button, nickname and intro. */
function PersonalPageHeader(parts: PageParts) {
  const { user } = parts;
  // Builds a handler for the fans or follows list and passes the shown user as the route argument,
  // so the list opens for that user and not for the viewer.
  const openList = (route: typeof Routes.fans | typeof Routes.follows) => () => void nav.toNamed(route, user);
  return (
    <div
      style={{
        background: Palette.white,
        padding: `max(0px, calc(${h(160)} - ${TOOLBAR_PX}px)) ${w(32)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RoundAvatar src={user?.avatar} size={192} />
        <div style={{ width: w(32) }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ width: w(462), display: 'flex', justifyContent: 'space-between' }}>
            <PersonalStatsBlock label="粉丝" count={user?.fansCount ?? null} onTap={openList(Routes.fans)} />
            <PersonalStatsBlock
              label="关注"
              count={user?.followCount ?? null}
              onTap={openList(Routes.follows)}
            />
            <PersonalStatsBlock
              label="获赞"
              count={user?.likeCount ?? null}
              onTap={() => {
                // The dialog reads fields of the user, so without one the tap does nothing.
                if (user) void showLikesTotalDialog(user);
              }}
            />
          </div>
          <div style={{ height: h(16) }} />
          <ActionButton {...parts} />
        </div>
      </div>
      <div style={{ height: h(24) }} />
      <AppText
        text={user?.nickName ?? ''}
        style={{ fontFamily: APP_FONT_FAMILY, lineHeight: 1.5, fontSize: sp(48), fontWeight: 700 }}
        color={Palette.mainText}
        maxLines={1}
        overflow="clip"
      />
      <div style={{ height: h(16) }} />
      {smallText(user?.info ?? '', { fontSize: sp(28), color: MUTED, maxLines: 3, softWrap: true })}
      <div style={{ height: h(24) }} />
    </div>
  );
}

/** Tabs sharing the width, each with a line under its label: the kit's tabs in this page's look. */
function PersonalTabBar({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  // Sticks to the top of the scroller, just below the fixed bar, once the header has gone. The
  // z-index keeps the tab's content from being painted over it.
  return (
    <div
      role="tablist"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: h(TAB_BAR),
        background: Palette.white,
        display: 'flex',
        flex: 'none',
      }}
    >
      {TABS.map((label, index) => {
        // Changes the colour, the weight and the line. The line of an unselected tab is
        // transparent rather than absent, so labels don't shift when the selection moves.
        const selected = index === current;
        return (
          <div
            key={label}
            {...tabProps(index, TABS.length, current, onTap)}
            style={{
              flex: 1,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'flex-end',
              cursor: 'pointer',
            }}
          >
            <div
              style={{
                paddingBottom: 10,
                borderBottom: `2px solid ${selected ? Palette.accent : 'transparent'}`,
              }}
            >
              <AppText
                text={label}
                fontSize={sp(28)}
                fontWeight={selected ? 700 : 400}
                color={selected ? Palette.accent : Palette.mainText}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The page body: one scroller holding the header, the tab bar that sticks under the pinned bar, and the
 * tab page. The header scrolls away first; once it is gone the tab's own list takes the scroll.
 */
function PersonalPageBody(parts: PageParts) {
  const { controller, user } = parts;
  const [tab, setTab] = useState(0);
  // True once the header is fully scrolled away. It belongs to the body and not to a tab, so a tab
  // opened after that can scroll its list straight away.
  const [collapsed, setCollapsed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    controller.onScroll(el.scrollTop);
    // The tab area is as high as the scroller minus the tab bar, so the largest offset equals the
    // header's height. With a 700px scroller and a 400px header, the content is 1100px high and
    // the end is at 400. The one pixel of slack makes 399 count too, since scrollTop can be
    // fractional and stop just short of the end.
    const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    // Scroll events come in quick succession; setting the state only on a change keeps the body
    // from rendering for each of them.
    if (atEnd !== collapsed) setCollapsed(atEnd);
  };
  // The two are different components, so switching tabs unmounts one and mounts the other, and
  // state held inside the tab page starts afresh.
  const TabPage = tab === 0 ? MyArticlesTab : MyAskedQuestionsTab;
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      data-testid="personal-scroller"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none' }}>
        <PersonalPageHeader {...parts} />
      </div>
      <PersonalTabBar current={tab} onTap={setTab} />
      <div
        style={{
          flex: 'none',
          height: `calc(100% - ${h(TAB_BAR)})`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <TabPage key={tab} user={user} scrollable={collapsed} />
      </div>
    </div>
  );
}

/** A user's personal page, opened with that user's record, shown as given (no profile is loaded). */
export function PersonalPage() {
  const argument = useRouteArguments();
  // Kept in state so that each render uses the same object. The controller writes the follow
  // relation into it, and converting the argument again on a later render could lose that change.
  const [user] = useState(() => asShownUser(argument));
  // Read once on mount. If someone logs in from the follow button, the page does not turn into an
  // own page halfway; the controller still asks for the current user's id when it sends a request.
  const [viewer] = useState(() => currentUser());
  const controller = useController(() => new PersonalPageController());
  const parts: PageParts = { user, viewer, controller };
  // The bar sits outside the scroller, so it stays in place while the body takes the remaining
  // height and scrolls on its own.
  return (
    <div
      className="personal-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}
    >
      <header
        style={{
          height: TOOLBAR_PX,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          background: Palette.white,
        }}
      >
        <button
          type="button"
          aria-label="返回"
          onClick={goBack}
          style={{ border: 0, background: 'none', padding: `0 ${w(24)}`, height: '100%', cursor: 'pointer' }}
        >
          <AppIcon type="svg" name="assets/svgs/back.svg" size={w(40)} />
        </button>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PersonalPageAppBar {...parts} />
        </div>
        <Tappable
          onTap={() => void showContentFeedbackSheet()}
          label="更多"
          style={{
            width: w(72),
            height: w(72),
            margin: `0 ${w(32)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon type="svg" name="assets/svgs/more.svg" size={24} color={MUTED} />
        </Tappable>
      </header>
      <PersonalPageBody {...parts} />
    </div>
  );
}
