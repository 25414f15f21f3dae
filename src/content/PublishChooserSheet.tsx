import type { ModalHandle } from '../core/navigator';
import { AppButton } from '../ui/AppButton';
import { AppIcon } from '../ui/AppIcon';
import { Palette } from '../ui/colors';
import { showAppSheet } from '../ui/sheets';
import { w } from '../ui/units';

/** The add button's sheet: publish a post or ask a question. Its content loads on the first tap. */
export async function showPublishChooser(): Promise<unknown> {
  const { PublishChooser } = await import('./PublishChooser');
  return showAppSheet((handle: ModalHandle) => <PublishChooser handle={handle} />, { label: '发布' });
}

/** The accent "+" of the community and pet tabs' bars: opens the chooser. */
export function PublishButton() {
  return (
    <AppButton
      type="icon"
      ariaLabel="发布"
      width={w(48)}
      height={w(48)}
      onPressed={() => void showPublishChooser()}
      iconChild={<AppIcon type="svg" name="assets/svgs/add.svg" size={w(48)} color={Palette.accent} />}
    />
  );
}
