/*
 * Obtains a device permission and reduces the whole exchange to one boolean. ensurePermission
 * checks the permission first and opens nothing when it is already granted; otherwise it opens a
 * full page and hands control to a PermissionGateFlow. The flow asks its questions through
 * showPermissionDialog and ends the gate through the close callback it is given. The page's own
 * buttons work on that same flow and handle, so closing the page is what settles the awaited
 * result.
 */
import { type ModalHandle, nav } from '../core/navigator';
import { onAppResumed } from '../platform/appLifecycle';
import { type AppPermission, type PermissionStatus, permissions } from '../platform/permissions';
import { AppButton } from './AppButton';
import { bodyText, themedText } from './AppText';
import { Palette } from './colors';
import { ModalScope } from './modal-scope';
import { PermissionGateFlow } from './permissionGateFlow';

/** The "温馨提示" alert over the gate; back or a tap outside answers like cancel. */
function showPermissionDialog(content: string, cancel: string, confirm: string): Promise<boolean> {
  const { result } = nav.openModal(
    (handle) => (
      <ModalScope handle={handle}>
        <div
          role="alertdialog"
          aria-label="温馨提示"
          style={{
            width: 'min(320px, calc(100% - 80px))',
            boxSizing: 'border-box',
            background: '#fff',
            borderRadius: 4,
            padding: '20px 24px 8px',
            boxShadow: '0 8px 24px rgba(0,0,0,0.2)',
          }}
        >
          {bodyText('温馨提示', { fontSize: 18, fontWeight: 700, color: Palette.mainText })}
          <div style={{ margin: '12px 0 16px' }}>
            {bodyText(content, {
              fontSize: 15,
              fontWeight: 400,
              color: '#4D4D4D',
              maxLines: 6,
              softWrap: true,
            })}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <DialogAction handle={handle} label={cancel} answer={false} />
            <DialogAction handle={handle} label={confirm} answer />
          </div>
        </div>
      </ModalScope>
    ),
    { kind: 'dialog', dismissible: true },
  );
  // Just a strict true counts as consent. Any other value the dialog leaves behind, such as that
  // of a dismissal, becomes false, so the caller gets a plain boolean.
  return result.then((value) => value === true);
}

function DialogAction({ handle, label, answer }: { handle: ModalHandle; label: string; answer: boolean }) {
  return (
    <AppButton
      type="text"
      onPressed={() => handle.close(answer)}
      height={40}
      style={{ padding: '0 12px', borderRadius: 4 }}
      textChild={themedText(label, { fontSize: 15, color: Palette.accent })}
    />
  );
}

/** What the gate shows behind its dialogs: where the user stands, and a way out or to check again. */
function PermissionGatePage({ flow, handle }: { flow: PermissionGateFlow; handle: ModalHandle }) {
  // The left button closes the gate with false. The right one closes nothing itself: it asks the
  // flow to check again, and a resulting close has to come through the flow's close callback.
  return (
    <div
      data-testid="permission-gate"
      style={{
        flex: 1,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
      }}
    >
      {bodyText(flow.texts.settings, { fontSize: 15, color: '#989B9B', maxLines: 3, softWrap: true })}
      <div style={{ display: 'flex', gap: 12 }}>
        <AppButton
          type="secondary"
          label="返回"
          width={96}
          height={40}
          onPressed={() => handle.close(false)}
        />
        <AppButton
          type="primary"
          label="重新检查"
          width={96}
          height={40}
          onPressed={() => void flow.checkPermission()}
        />
      </div>
    </div>
  );
}

/**
 * Answers true at once when the permission is granted; otherwise opens the permission gate and answers what
 * it closes with. A gate left by back answers false.
 */
export async function ensurePermission(permission: AppPermission, displayName: string): Promise<boolean> {
  const adapter = permissions.get();
  let status: PermissionStatus;
  try {
    status = await adapter.check(permission);
  } catch {
    // A check that throws counts as denied, so the user gets the gate instead of the caller
    // getting a rejection.
    status = 'denied';
  }
  if (status === 'granted') return true;
  // The page needs the flow and the flow needs the page's handle, so the callback reads this
  // variable later. While it is still null, a close request is silently dropped.
  let gate: ModalHandle | null = null;
  const flow = new PermissionGateFlow(permission, displayName, {
    permissions: adapter,
    showDialog: showPermissionDialog,
    close: (granted) => gate?.close(granted),
  });
  const { handle, result } = nav.openModal((h) => <PermissionGatePage flow={flow} handle={h} />, {
    kind: 'page',
    dismissible: false,
  });
  gate = handle;
  const offResumed = onAppResumed(() => flow.onResumed());
  // Starts only after the handle is assigned, so that a close requested during the start reaches
  // the page; a dropped one would leave the await below pending.
  flow.start();
  const answer = await result;
  // However the gate went (its answer, back, a reset), the flow stops with it.
  flow.stop();
  // Without this the listener would go on calling a stopped flow on every later resume.
  offResumed();
  return answer === true;
}
