import { AppIcon } from './AppIcon';
import { AppImage } from './AppImage';
import { smallText } from './AppText';
import { Tappable } from './layout';

/**
 * The round avatar of an edit page with its "更换" badge: a tap asks for a new picture. Each page sets
 * its own sizes, through its class names and the badge's icon and text sizes.
 */
export function AvatarChange({
  avatar,
  onTap,
  classes,
  iconSize,
  textSize,
}: {
  avatar: string | null;
  onTap: () => void;
  classes: { button: string; circle: string; badge: string };
  iconSize: string;
  textSize: string;
}) {
  return (
    <Tappable onTap={onTap} className={classes.button} label="更换头像">
      <div className={classes.circle}>
        {avatar ? (
          <AppImage source={avatar} type="netWork" width="100%" height="100%" fit="cover" radius={0} />
        ) : null}
      </div>
      <div className={classes.badge}>
        <AppIcon type="svg" name="assets/svgs/camera.svg" size={iconSize} />
        {smallText('更换', { fontSize: textSize, color: '#636261' })}
      </div>
    </Tappable>
  );
}
