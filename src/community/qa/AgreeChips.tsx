/*
 * Turns an answer's agreeVo into one of the pill layouts, or into nothing, and reports taps
 * through the four callbacks. No vote state is held here: a tap changes the look only once the
 * parent renders again with an answer whose agreeVo gives another result.
 */
import { agreeChips } from '../../content/actions';
import type { Comment } from '../../data/models/comments';
import { AppIcon } from '../../ui/AppIcon';
import { smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { sp, w } from '../../ui/units';

const chipText = (text: string, color: string) =>
  smallText(text, { fontSize: sp(24), color, fontWeight: 500 });

export interface AgreeChipsProps {
  answer: Comment;
  onAgree: () => void;
  onDisagree: () => void;
  onWithdrawAgree: () => void;
  onWithdrawDisagree: () => void;
}

/** The agree chips of an answer: the "赞" / "踩" pair, the lit "赞", the lit "踩", or nothing. */
export function AgreeChips({
  answer,
  onAgree,
  onDisagree,
  onWithdrawAgree,
  onWithdrawDisagree,
}: AgreeChipsProps) {
  // This value decides both the look and the callbacks offered: a fresh vote can be cast only from
  // "neutral", while a lit chip can only withdraw its own vote.
  const chips = agreeChips(answer.agreeVo);
  if (chips === 'none') return null;
  if (chips === 'neutral') {
    return (
      <div className="agree-pill" data-chips="neutral">
        <Tappable className="agree-pill__half" onTap={onAgree} label="赞">
          <AppIcon type="svg" name="assets/svgs/agree.svg" size={w(28)} />
          {chipText('赞', Palette.accent)}
        </Tappable>
        <Tappable className="agree-pill__half" onTap={onDisagree} label="踩">
          <AppIcon type="svg" name="assets/svgs/no_agree.svg" size={w(28)} />
          {chipText('踩', Palette.accent)}
        </Tappable>
      </div>
    );
  }
  // "none" and "neutral" have returned by now, so whatever is not "agreed" is drawn as the lit "踩"
  // and its tap calls onWithdrawDisagree.
  const agreed = chips === 'agreed';
  return (
    <div className="agree-pill" data-chips={chips} style={agreed ? undefined : { background: '#F4F5F2' }}>
      <Tappable
        className="agree-pill__half"
        onTap={agreed ? onWithdrawAgree : onWithdrawDisagree}
        label={agreed ? '取消赞' : '取消踩'}
      >
        <AppIcon
          type="svg"
          name={agreed ? 'assets/svgs/agree_lig.svg' : 'assets/svgs/no_agree_lig.svg'}
          size={w(28)}
        />
        {chipText(agreed ? '赞' : '踩', agreed ? Palette.accent : '#636160')}
      </Tappable>
    </div>
  );
}
