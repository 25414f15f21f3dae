import { AppIcon } from '../../ui/AppIcon';
import { PLACEHOLDER_GREY, RoundAvatar } from '../../ui/RoundAvatar';
import { w } from '../../ui/units';

/** From this many participants on, four avatars and a "more" circle stand for them. */
export const MANY_PARTICIPANTS = 5;
const SHOWN_WHEN_MANY = 4;

/** The avatars of the people taking part in a question; the row has no tap of its own. */
export function QaParticipantAvatars({ avatars }: { avatars: readonly string[] }) {
  const many = avatars.length >= MANY_PARTICIPANTS;
  const shown = many ? avatars.slice(0, SHOWN_WHEN_MANY) : avatars;
  return (
    <div data-testid="qa-participants" style={{ display: 'flex', alignItems: 'center' }}>
      {shown.map((src, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two participants may share an avatar address
        <div key={index} style={{ marginRight: w(8), display: 'flex' }}>
          <RoundAvatar src={src} size={36} />
        </div>
      ))}
      {many && (
        <div
          data-testid="qa-participants-more"
          style={{
            width: w(36),
            height: w(36),
            borderRadius: '50%',
            background: PLACEHOLDER_GREY,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <AppIcon type="svg" name="assets/svgs/more.svg" size={w(24)} color="#333333" />
        </div>
      )}
    </div>
  );
}
