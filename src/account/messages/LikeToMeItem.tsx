/*
 * Draws one received like: the giver's avatar and name, when and what was liked, and a quote of
 * it. likeKind supplies the wording and the quote from the record.
 */
import type { LikeToMeRecord } from '../../data/models/activity';
import { boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { RoundAvatar } from '../../ui/RoundAvatar';
import { formatRelativeTime } from '../../ui/relativeTime';
import { MessageFrame, QuoteRow } from './MessageParts';
import { likeKind } from './messageKinds';

/** One like another user gave to the user's post, article or comment; it only shows. */
export function LikeToMeItem({ like }: { like: LikeToMeRecord }) {
  // Null for a kind it doesn't know, such as '7': the time line is then left out and the quote is
  // empty, but the name still shows.
  const kind = likeKind(like);
  return (
    <div data-testid="like-to-me">
      <MessageFrame avatar={<RoundAvatar src={like.userVo?.avatar} size={72} />}>
        {boldText(like.userVo?.nickName ?? '', { fontWeight: 400, color: Palette.mainText })}
        {kind &&
          smallText(`${formatRelativeTime(like.createTime)}${kind.kindText}`, {
            color: Palette.rowGrey,
          })}
        <QuoteRow text={kind?.quote ?? ''} />
      </MessageFrame>
    </div>
  );
}
