import { Controller } from '../../core/Controller';
import { container } from '../../core/container';
import { type ModalHandle, nav } from '../../core/navigator';
import { OverlappingSaves } from '../../core/OverlappingSaves';
import { apiUpdateUserInfo } from '../../data/api/account';
import { SAVE_FAILED_TEXT, tellSendFailed } from '../../data/http/sendFailure';
import { isDecimalId } from '../../data/models/ids';
import type { UserInfo } from '../../data/models/user';
import { findSessionController } from '../../data/session/SessionController';
import { AvatarUpload } from '../../data/upload';
import { showToast } from '../../ui/overlay';
import { BIRTHDAY_BOUNDS, pickDate, showPickerSheet } from '../../ui/pickers';
import { showWidgetSheet } from '../../ui/sheets';
import { TextFieldController } from '../../ui/TextFieldController';
import { MY_TAB_ID, MyTabController } from '../MyTabController';
import { GENDER_OPTIONS, REGION_OPTIONS } from './profileOptions';
import { TextEditDialog, type TextEditDialogProps } from './TextEditDialog';

/** Every builder of the edit page: each save redraws the whole page. */
export const CHANGE_INFO_ID = 'change_info';
/** The nickname page's builder; nothing announces it. */
export const NICKNAME_ID = 'nickname';
export const SAVED_TEXT = '保存成功';
/** How long "保存成功" shows before a typed save closes its dialog (and a birthday redraws). */
export const SAVE_SETTLE_MS = 1000;

/** The profile fields the page edits, each with the request key it is sent under. */
const requestKey = {
  avatar: 'avatar',
  nickName: 'nickName',
  info: 'userInfo',
  sex: 'sex',
  age: 'age',
  address: 'address',
} as const;
export type ProfileField = keyof typeof requestKey;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** yyyy-mm-dd of a picked date (local calendar day). */
export function birthdayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * "/my/change_user_info": the profile changed field by field. Each change is sent at once with the user's
 * id and that one value; on success it is written into the very `UserInfo` the opener passed, and, when
 * that is the logged-in user, into the session's stored profile so the next start shows it too.
 */
export class EditProfileController extends Controller {
  readonly genderOptions = GENDER_OPTIONS;
  readonly regionOptions = REGION_OPTIONS;
  readonly nicknameInput = new TextFieldController();
  readonly bioInput = new TextFieldController();

  private readonly saves = new OverlappingSaves<ProfileField>();

  constructor(readonly user: UserInfo) {
    super();
  }

  /**
   * Sends one field and tells whether the server took it ("保存成功" shown, value written). A save that
   * fails in any way (refused, no answer, a reply that cannot be read) changes nothing and says
   * "保存失败，请重新操作。", unless the HTTP service has shown the server's message; a user without a usable
   * id sends nothing.
   */
  async saveField(field: ProfileField, value: string): Promise<boolean> {
    // Only a repeat of the value on its way sends nothing (and reports no save): a different value typed
    // or picked meanwhile is sent too. With nothing on its way every save is sent, even of the value held.
    return (await this.saves.run(field, value, null, () => this.sendField(field, value))) ?? false;
  }

  private async sendField(field: ProfileField, value: string): Promise<boolean> {
    const userId = this.user.id;
    if (!isDecimalId(userId)) return false;
    let saved: boolean;
    try {
      const reply = await apiUpdateUserInfo({ userId, [requestKey[field]]: value });
      saved = reply.status === 1;
    } catch (error) {
      tellSendFailed(error, SAVE_FAILED_TEXT);
      return false;
    }
    if (!saved) {
      showToast(SAVE_FAILED_TEXT);
      return false;
    }
    showToast(SAVED_TEXT);
    this.user[field] = value;
    this.keepInSession(field, value);
    return true;
  }

  /** The session's user and its stored profile follow a change of the logged-in user's own profile. */
  private keepInSession(field: ProfileField, value: string): void {
    const session = findSessionController();
    const current = session.currentUser.value;
    if (current.id !== this.user.id) return;
    current[field] = value;
    void session.setUserProfile(current);
    session.currentUser.refresh();
    // The my tab draws the session's user inside its own builder, which no session change reaches.
    if (container.isRegistered(MyTabController)) container.find(MyTabController).update([MY_TAB_ID]);
  }

  pickRegion = (): void => {
    showPickerSheet([this.regionOptions], null, (values) => void this.saveRegion(values));
  };

  async saveRegion(values: string[]): Promise<void> {
    if (await this.saveField('address', values[0] ?? '')) this.update([CHANGE_INFO_ID]);
  }

  pickGender = (): void => {
    showPickerSheet([this.genderOptions], null, (values) => void this.saveGender(values));
  };

  async saveGender(values: string[]): Promise<void> {
    if (await this.saveField('sex', values[0] ?? '')) this.update([CHANGE_INFO_ID]);
  }

  pickBirthday = async (): Promise<void> => {
    const date = await pickDate(BIRTHDAY_BOUNDS.latest, BIRTHDAY_BOUNDS.earliest);
    if (date) await this.saveBirthday(date);
  };

  /** The row shows the new date only once the server has it; a refused save keeps the old one. */
  async saveBirthday(date: Date): Promise<void> {
    if (await this.saveField('age', birthdayText(date))) await wait(SAVE_SETTLE_MS);
    this.update([CHANGE_INFO_ID]);
  }

  editNickname = (): void =>
    this.openDialog(
      {
        title: '编辑名字',
        note: '请设置2-24个字符，不包括@<>/等无效字符哦',
        placeholder: '请输入昵称',
        currentValue: this.user.nickName,
        input: this.nicknameInput,
      },
      (dialog) => this.saveNickname(dialog),
    );

  editBio = (): void =>
    this.openDialog(
      {
        title: '编辑简介',
        note: '',
        placeholder: '点击填写兴趣爱好、生活方式等个人简介',
        currentValue: this.user.info,
        input: this.bioInput,
      },
      (dialog) => this.saveBio(dialog),
    );

  saveNickname = (dialog: ModalHandle): Promise<void> =>
    this.saveTyped('nickName', this.nicknameInput.text, dialog);

  saveBio = (dialog: ModalHandle): Promise<void> => this.saveTyped('info', this.bioInput.text, dialog);

  /**
   * A typed value is sent as typed (no length or character check). After a success the dialog closes
   * once the toast has been seen, through its own handle: a dialog the user already closed leaves the
   * page in place.
   */
  private async saveTyped(field: 'nickName' | 'info', text: string, dialog: ModalHandle): Promise<void> {
    if (!(await this.saveField(field, text))) return;
    await wait(SAVE_SETTLE_MS);
    dialog.close();
    this.update([CHANGE_INFO_ID]);
  }

  /**
   * The nickname page's "完成": leaves at once when nothing was typed, else saves the typed nickname and
   * leaves once it is taken; a failed one keeps the page and the text.
   */
  async saveNicknameAndLeave(): Promise<void> {
    const text = this.nicknameInput.text;
    if (text !== '' && !(await this.saveField('nickName', text))) return;
    if (!this.closed) nav.back();
  }

  private openDialog(
    props: Omit<TextEditDialogProps, 'onSave' | 'boxHeight'>,
    save: (d: ModalHandle) => void,
  ) {
    void showWidgetSheet((handle) => (
      <TextEditDialog {...props} boxHeight={112} onSave={() => save(handle)} />
    ));
  }

  private readonly avatar = new AvatarUpload(
    async (address) => {
      if (await this.saveField('avatar', address)) this.update([CHANGE_INFO_ID]);
    },
    () => this.update([CHANGE_INFO_ID]),
  );
  onAlbumPicked = this.avatar.onAlbumPicked;
  onCameraPicked = this.avatar.onCameraPicked;
  showAvatarSourceSheet = this.avatar.choose;
  uploadAvatar = (file: Blob): Promise<void> => this.avatar.upload(file);

  override onClose(): void {
    this.nicknameInput.dispose();
    this.bioInput.dispose();
  }
}
