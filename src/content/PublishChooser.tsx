import type { ModalHandle } from '../core/navigator';
import { nav } from '../core/navigator';
import { findSessionController } from '../data/session/SessionController';
import type { PlainRoute } from '../routes/args';
import { Routes } from '../routes/names';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Palette } from '../ui/colors';
import { Tappable } from '../ui/layout';
import { showAppSheet } from '../ui/sheets';
import { sp, w } from '../ui/units';

const TILES = [
  { image: 'assets/images/sendSs.png', label: '发布动态', route: Routes.post },
  { image: 'assets/images/sendQuestion.png', label: '提问', route: Routes.askQuestion },
] as const;

export interface PublishChooserLook {
  /** The pet tab's sheet has rounded top corners; the community tab's is square. */
  roundedTop?: boolean;
}

/** Shows the chooser sheet; it gives what the sheet closed with. */
export function openPublishChooser(look: PublishChooserLook = {}): Promise<unknown> {
  return showAppSheet((handle: ModalHandle) => <PublishChooser handle={handle} {...look} />, {
    label: '发布',
  });
}

/**
 * A tile of the chooser: a logged-in user leaves the sheet for the publish page; anyone else goes to the
 * login page over the sheet, which is still there when they come back.
 */
export async function choosePublish(handle: ModalHandle, route: PlainRoute): Promise<void> {
  if (await findSessionController().isLoggedIn()) {
    handle.close();
    void nav.toNamed(route);
    return;
  }
  await nav.toNamed(Routes.login);
}

export function PublishChooser({ handle, roundedTop = false }: { handle: ModalHandle } & PublishChooserLook) {
  const line = (text: string, color: string) => (
    <AppText text={text} fontSize={sp(36)} fontWeight={700} color={color} boxStyle={{ display: 'block' }} />
  );
  return (
    <div
      data-testid="publish-chooser"
      className={roundedTop ? 'app-sheet-panel' : undefined}
      style={{
        height: w(400),
        boxSizing: 'border-box',
        padding: `${w(48)} ${w(32)} 0`,
        background: 'linear-gradient(#FFE8EB, #FFFFFF)',
        borderRadius: roundedTop ? `${w(32)} ${w(32)} 0 0` : undefined,
      }}
    >
      {line('让Quillo~', Palette.accent)}
      <div style={{ height: w(8) }} />
      {line('时刻伴随着你们相聚的时光！', '#989B9B')}
      <div style={{ display: 'flex', gap: w(32), marginTop: w(40) }}>
        {TILES.map((tile) => (
          <Tappable key={tile.route} onTap={() => void choosePublish(handle, tile.route)} label={tile.label}>
            <AppImage
              source={tile.image}
              type="asset"
              width={w(327)}
              height={w(182)}
              fit="cover"
              radius={0}
            />
          </Tappable>
        ))}
      </div>
    </div>
  );
}
