import type { UserInfo } from '../../data/models/user';
import { AppIcon } from '../../ui/AppIcon';
import { AppText, bodyText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { showCardDialog } from '../../ui/dialogs';
import { sp, w } from '../../ui/units';
import './likes-dialog.css';

/**
 * How many likes the user's content got, the same from the my tab and from a personal page:
 * "<nickname>共获得点赞" over the heart and the count; "好的" only closes it.
 */
export function showLikesTotalDialog(user: UserInfo): Promise<void> {
  return showCardDialog(
    bodyText('好的', { color: Palette.mainText }),
    <div className="likes-dialog__count">
      <AppIcon type="svg" name="assets/svgs/likeing.svg" size={w(72)} />
      <AppText
        text={String(user.likeCount ?? 0)}
        fontSize={sp(72)}
        fontWeight={500}
        color={Palette.accent}
        maxLines={1}
      />
    </div>,
    <div className="likes-dialog__title">
      {smallText(`${user.nickName ?? ''}共获得点赞`, { fontSize: sp(32), color: Palette.rowGrey })}
    </div>,
  );
}
