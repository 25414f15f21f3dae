import { IconButton } from '../ui/ButtonFrame';
import { Palette } from '../ui/colors';
import { SpriteIcon } from '../ui/SpriteIcon';
import { w } from '../ui/units';
import type { PublishChooserLook } from './PublishChooser';

/** The add button's sheet: publish a post or ask a question. The sheet loads on the first tap. */
export async function showPublishChooser(look: PublishChooserLook = {}): Promise<unknown> {
  return (await import('./PublishChooser')).openPublishChooser(look);
}

/** The accent "+" of the community and pet tabs' bars: opens the chooser. */
export function PublishButton(look: PublishChooserLook) {
  return (
    <IconButton ariaLabel="发布" width={w(48)} height={w(48)} onPressed={() => void showPublishChooser(look)}>
      <SpriteIcon name="assets/svgs/add.svg" size={w(48)} color={Palette.accent} />
    </IconButton>
  );
}
