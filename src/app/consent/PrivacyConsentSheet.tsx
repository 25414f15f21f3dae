import { openPrivacyPolicy } from '../../account/agreements/openAgreements';
import type { ModalHandle } from '../../core/navigator';
import { LocalStore } from '../../data/session/LocalStore';
import { AppText, bodyText } from '../../ui/AppText';
import { showAppSheet } from '../../ui/sheets';
import { sp, w } from '../../ui/units';
import { exitApp } from './privacyConsent';
import './consent.css';

export const CONSENT_PARAGRAPHS = [
  '欢迎使用Quillo宠物App！我们希望通过隐私政策帮助您了解我们如何收集、使用您的相关信息。为向您提供更优质的服务，我们可能会向您申请下列相关权限：',
  '1.为了您注册成为平台用户，我们会向您申请部分个人信息，包括但不限于年龄、头像、地址等。',
  '2.为了拍摄照片以及上传图片，我们会申请相机以及相册的权限。',
  '我们将努力保护您的个人信息，同是我们尊重您的选择权，您可以访问、更正、删除您的个人信息并管理您的授权，我们也为您提供注销、投诉等服务。',
  '如您已阅读并同意政策，请点击“同意并继续”，开始使用我们的产品及服务！',
];

/** Shows the consent sheet until the user accepts it or leaves the app. */
export function openPrivacyConsentSheet(): Promise<unknown> {
  // Left only through its own buttons: neither the barrier, a drag nor the system back closes it.
  return showAppSheet(
    (handle: ModalHandle) => <PrivacyConsentSheet onAccept={() => acceptPrivacy(handle.close)} />,
    { isDismissible: false, enableDrag: false },
  );
}

/** Stores both flags (not awaited) and closes the sheet by its own handle, so a second tap closes nothing else. */
function acceptPrivacy(closeSheet: () => void): void {
  void LocalStore.instance.setTrue('is_agree');
  void LocalStore.instance.setTrue('already_open');
  closeSheet();
}

export function PrivacyConsentSheet({ onAccept }: { onAccept: () => void }) {
  return (
    <section className="consent app-sheet-panel" aria-label="隐私政策">
      <div className="consent__title" data-dialog-title>
        <AppText
          text="欢迎使用Quillo宠物"
          style={{ fontSize: sp(40), fontWeight: 500, lineHeight: 1.5, fontFamily: 'inherit' }}
        />
      </div>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the text scrolls by keys only when its view can take focus. */}
      <div className="consent__body" role="region" aria-label="隐私政策内容" tabIndex={0}>
        {CONSENT_PARAGRAPHS.map((p) => (
          <p key={p} className="consent__paragraph">
            {bodyText(p, {
              fontSize: sp(28),
              fontWeight: 400,
              color: '#636160',
              softWrap: true,
              overflow: 'visible',
            })}
          </p>
        ))}
      </div>
      <div className="consent__link">
        <button type="button" className="consent__text-button" onClick={openPrivacyPolicy}>
          {bodyText('查看隐私协议', { color: '#FB1732' })}
        </button>
      </div>
      <button
        type="button"
        className="consent__accept"
        style={{ width: w(686), height: w(96), borderRadius: w(48) }}
        onClick={onAccept}
      >
        {bodyText('同意并继续', { color: '#FFFFFF' })}
      </button>
      <div className="consent__refuse">
        <button type="button" className="consent__text-button" onClick={() => void exitApp()}>
          {bodyText('不同意', { color: '#636160' })}
        </button>
      </div>
    </section>
  );
}
