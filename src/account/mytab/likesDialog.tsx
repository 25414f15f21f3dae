import { AppIcon } from '../../ui/AppIcon';
import { boldText, smallText } from '../../ui/AppText';
import { Palette } from '../../ui/colors';
import { showCardDialog } from '../../ui/dialogs';
import { sp, w } from '../../ui/units';

/** "N共获得点赞" with the like icon and the count; "好的" only closes it. */
export function showLikesTotalDialog(nickName: string, likeCount: number): Promise<void> {
  return showCardDialog(
    boldText('好的', { fontSize: sp(30), color: Palette.mainText }),
    <div className="likes-dialog__count">
      <AppIcon type="svg" name="assets/svgs/likeing.svg" size={w(56)} />
      {boldText(String(likeCount), { fontSize: sp(56), color: Palette.accent })}
    </div>,
    <div className="likes-dialog__title">
      {smallText(`${nickName}共获得点赞`, {
        fontSize: sp(28),
        color: Palette.grey,
        maxLines: 2,
        softWrap: true,
      })}
    </div>,
  );
}
