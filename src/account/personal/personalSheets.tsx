import { AppIcon } from '../../ui/AppIcon';
import { bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { showAppSheet } from '../../ui/sheets';
import { h, sp, w } from '../../ui/units';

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
    <div
      data-testid="content-feedback-sheet"
      className="app-sheet-panel"
      // The title row is the top of the sheet: its rounded corners are the sheet's.
      style={{ height: h(384), background: Palette.white, borderRadius: `${w(32)} ${w(32)} 0 0` }}
    >
      <div
        style={{ height: w(96), padding: `0 ${w(32)}`, display: 'flex', alignItems: 'center' }}
        data-dialog-title
      >
        {smallText('内容反馈', { fontSize: sp(28), color: Palette.faintText })}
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
