import type { UserInfo } from '../../data/models/user';
import { AppIcon } from '../../ui/AppIcon';
import { AppText, bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { showCardDialog } from '../../ui/dialogs';
import { Tappable } from '../../ui/layout';
import { showAppSheet } from '../../ui/sheets';
import { h, sp, w } from '../../ui/units';

const FAINT = 'rgba(0, 0, 0, 0.26)';

const FEEDBACK_ROWS = [
  { icon: 'assets/svgs/repeat.svg', text: '内容重复推荐' },
  { icon: 'assets/svgs/un_zan.svg', text: '内容质量低' },
  { icon: 'assets/svgs/guanggao.svg', text: '内容夸张、涉及广告等' },
] as const;

// A user page has nothing to report, so the rows only show the choices.
const noAction = () => undefined;

/** The "内容反馈" sheet of the page's "more" button. */
export function showContentFeedbackSheet(): Promise<unknown> {
  return showAppSheet(() => (
    <div data-testid="content-feedback-sheet" style={{ height: h(384), background: Palette.white }}>
      <div
        style={{
          height: w(96),
          padding: `0 ${w(32)}`,
          display: 'flex',
          alignItems: 'center',
          borderRadius: `${w(32)} ${w(32)} 0 0`,
        }}
        data-dialog-title
      >
        {smallText('内容反馈', { fontSize: sp(28), color: FAINT })}
      </div>
      {FEEDBACK_ROWS.map((row) => (
        <Tappable
          key={row.text}
          onTap={noAction}
          style={{ height: w(96), padding: `0 ${w(32)}`, display: 'flex', alignItems: 'center', gap: w(24) }}
        >
          <AppIcon type="svg" name={row.icon} size={w(32)} />
          {bodyText(row.text, { fontSize: sp(28), fontWeight: 400, color: Palette.mainText })}
        </Tappable>
      ))}
    </div>
  ));
}

/** How many likes the user's content got: "<nickname>共获得点赞" over the heart and the count. */
export function showLikesTotalDialog(user: UserInfo): Promise<void> {
  return showCardDialog(
    bodyText('好的', { color: Palette.mainText }),
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: w(16) }}>
      <AppIcon type="svg" name="assets/svgs/likeing.svg" size={w(72)} />
      <AppText
        text={String(user.likeCount ?? 0)}
        fontSize={sp(72)}
        fontWeight={500}
        color={Palette.accent}
        maxLines={1}
      />
    </div>,
    <div style={{ paddingTop: h(40) }}>
      {smallText(`${user.nickName ?? ''}共获得点赞`, { fontSize: sp(32), color: Palette.rowGrey })}
    </div>,
  );
}
