/*
 * Draws one question as a tappable block, with a footer that sets who took part against how often
 * it was read. The footer's wording depends on two separate fields: `commentCount` decides between
 * the asker and the participants, while the length of `avatars` decides whether the row is
 * shortened. Null fields fall back to an empty text, an empty list or '0'.
 */
import type { QaArticle } from '../../data/models/content';
import { AppText, bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { Tappable } from '../../ui/layout';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { sp, w } from '../../ui/units';
import { MANY_PARTICIPANTS, QaParticipantAvatars } from './QaParticipantAvatars';
import { themeAccentColor } from './themeAccentColor';

const FAINT = 'rgba(0, 0, 0, 0.26)';

const faint = (text: string) => smallText(text, { fontSize: sp(24), color: FAINT });

/** Who took part: the asker alone while nobody answered, else the participants and their number. */
function Participants({ question }: { question: QaArticle }) {
  // The count is a string, so it is compared with '0' as text; a null count also shows the asker.
  const count = question.commentCount ?? '0';
  if (count === '0') {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <RoundAvatar src={question.user?.avatar} size={36} />
        {faint('提出了问题')}
      </div>
    );
  }
  const avatars = question.avatars ?? [];
  // Uses the same threshold as `QaParticipantAvatars`, so "等" appears exactly when that row ends
  // in its "more" circle. The number still comes from `count`: '12' with three avatars reads
  // "12人参与讨论", without "等".
  const many = avatars.length >= MANY_PARTICIPANTS;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <QaParticipantAvatars avatars={avatars} />
      {faint(many ? `等${count}人参与讨论` : `${count}人参与讨论`)}
    </div>
  );
}

/** One question of the list: title, description, who took part and how often it was read. */
export function QaListItem({ question, onTap }: { question: QaArticle; onTap: () => void }) {
  // The bottom padding sits outside the `Tappable`, so the gap between two questions doesn't react
  // to a tap.
  return (
    <div data-testid="qa-item" data-question-id={question.id ?? undefined} style={{ paddingBottom: w(16) }}>
      <Tappable onTap={onTap} style={{ background: Palette.white, padding: `${w(32)} ${w(32)} 0` }}>
        <AppText
          text={question.title ?? ''}
          fontSize={sp(36)}
          fontWeight={500}
          color={Palette.mainText}
          maxLines={2}
          softWrap
          overflow="ellipsis"
        />
        <div style={{ height: w(16) }} />
        {bodyText(question.description ?? '', {
          fontSize: sp(28),
          maxLines: 2,
          softWrap: true,
          overflow: 'ellipsis',
          color: themeAccentColor(),
        })}
        <div
          style={{ height: w(96), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Participants question={question} />
          {faint(`阅读 ${question.viewCount ?? '0'}`)}
        </div>
      </Tappable>
    </div>
  );
}
