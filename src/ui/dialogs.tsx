import type { ReactNode } from 'react';
import { nav } from '../core/navigator';
import { bodyText } from './AppText';
import { Palette } from './colors';
import { Tappable } from './layout';
import { ModalScope } from './modal-scope';
import { keepOpen } from './sheets';
import { h, w } from './units';

const cardStyle = {
  background: '#fff',
  borderRadius: w(32),
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
} as const;

const frameStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '24px 40px',
  maxHeight: '100%',
} as const;

const divider = <div style={{ height: h(1), background: Palette.divider, flex: 'none' }} />;

/**
 * The two-button dialog: content on top, then the cancel half and the confirm half. The left half only
 * closes; the right half closes and then starts `onConfirm` (not awaited). Resolves when it closes.
 */
export function showConfirmDialog(
  cancel: ReactNode,
  confirm: ReactNode,
  content: ReactNode,
  onConfirm: () => unknown,
): Promise<void> {
  const { result } = nav.openModal(
    (handle) => (
      <ModalScope handle={handle}>
        <div style={frameStyle}>
          <div style={cardStyle}>
            <div style={{ background: '#fff' }}>{content}</div>
            {divider}
            <div style={{ display: 'flex', alignItems: 'stretch' }}>
              <Tappable style={{ flex: 1, minWidth: 0 }} onTap={() => handle.close()}>
                {cancel}
              </Tappable>
              <div style={{ width: w(1), minHeight: h(96), background: Palette.divider, flex: 'none' }} />
              <Tappable
                style={{ flex: 1, minWidth: 0 }}
                onTap={() => {
                  if (!handle.isOpen) return;
                  handle.close();
                  void onConfirm();
                }}
              >
                {confirm}
              </Tappable>
            </div>
          </div>
        </div>
      </ModalScope>
    ),
    { kind: 'dialog' },
  );
  return result.then(() => undefined);
}

/** A card dialog: title, message and a button box; only the button box closes it (not even back). */
export function showCardDialog(button: ReactNode, message: ReactNode, title: ReactNode): Promise<void> {
  const { result } = nav.openModal(
    (handle) => (
      <ModalScope handle={handle}>
        <div style={frameStyle}>
          <div style={{ paddingTop: h(56) }}>
            <div style={{ ...cardStyle, alignItems: 'center' }}>
              <div style={{ background: '#fff' }} data-dialog-title>
                {title}
              </div>
              <div style={{ height: h(32) }} />
              <div style={{ background: '#fff' }}>{message}</div>
              <div style={{ height: h(32) }} />
              <div style={{ height: h(1), background: Palette.divider, alignSelf: 'stretch' }} />
              <Tappable
                style={{
                  alignSelf: 'stretch',
                  height: h(96),
                  minHeight: 44,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                onTap={() => handle.close()}
              >
                {button}
              </Tappable>
            </div>
          </div>
        </div>
      </ModalScope>
    ),
    { kind: 'dialog', dismissible: false, backGuard: keepOpen },
  );
  return result.then(() => undefined);
}

function centredBox(child: ReactNode, height: string, isTitle = false) {
  return (
    <div
      data-dialog-title={isTitle || undefined}
      style={{ height, minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {child}
    </div>
  );
}

/** The usual content of a confirm dialog: a 120 h box with a centred 32 sp line, which names the dialog. */
export function dialogMessage(text: string) {
  return centredBox(bodyText(text, { fontSize: w(32), color: Palette.mainText }), h(120), true);
}

/** The usual cancel half: "取消" in the main text colour. */
export function dialogCancel(text = '取消') {
  return centredBox(bodyText(text, { fontSize: w(28), color: Palette.mainText }), h(96));
}

/** The usual confirm half: the confirming word in the accent colour. */
export function dialogConfirm(text = '确认') {
  return centredBox(bodyText(text, { fontSize: w(28), color: Palette.accent }), h(96));
}
