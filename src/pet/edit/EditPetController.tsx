import { Controller } from '../../core/Controller';
import { OverlappingSaves } from '../../core/OverlappingSaves';
import { apiUpdatePetInfo } from '../../data/api/pet';
import { SAVE_FAILED_TEXT, tellSendFailed } from '../../data/http/sendFailure';
import type { PetInfo } from '../../data/models/pet';
import { AvatarUpload } from '../../data/upload';
import { showToast } from '../../ui/overlay';
import { PET_DATE_BOUNDS, pickDate, showPickerSheet } from '../../ui/pickers';
import { showWidgetSheet } from '../../ui/sheets';
import { TextFieldController } from '../../ui/TextFieldController';
import { breedsFor, PET_SEXES, PET_TYPES } from '../add/petOptions';
import { petDateText } from '../tab/petDates';
import { PetInputSheet, type PetInputSheetProps } from './PetInputSheet';

/** Every builder of the edit page: each successful save rebuilds the whole page. */
export const CHANGE_INFO_ID = 'change_info';
export const SAVED_TEXT = '保存成功';

/** The profile fields a save changes, each sent under the key of the same name. */
export type PetField =
  | 'petName'
  | 'sex'
  | 'petType'
  | 'breed'
  | 'age'
  | 'height'
  | 'weight'
  | 'nextVaccine'
  | 'nextDeform'
  | 'avatar';

type TypedSheet = Omit<PetInputSheetProps, 'onSave'> & { field: PetField };

/**
 * "/news/update_pet": the pet profile changed field by field. Each change is saved at once with the pet's
 * id and that one value, and on success written into the very record the pet tab shows.
 */
export class EditPetController extends Controller {
  readonly nickname = new TextFieldController();
  readonly height = new TextFieldController();
  readonly weight = new TextFieldController();

  private readonly saves = new OverlappingSaves<PetField>();

  constructor(readonly pet: PetInfo) {
    super();
  }

  /**
   * Sends one field; on "1" shows "保存成功" and keeps the value sent. A save that fails in any way changes
   * nothing and says "保存失败，请重新操作。", unless the HTTP service has shown the server's message. The
   * input sheet stays open after a save, so a value the field already holds, or is about to hold once the
   * save on its way lands, sends nothing more; a different value is sent at once, and each reply that
   * says "1" writes its own value, so the record ends with the value of the last one to come back.
   */
  saveField(field: PetField, value: string): Promise<void> {
    return this.saves.run(field, value, this.pet[field], () => this.sendField(field, value));
  }

  private async sendField(field: PetField, value: string): Promise<void> {
    let saved: boolean;
    try {
      const reply = await apiUpdatePetInfo({ id: this.pet.petId, [field]: value });
      saved = reply.status === 1;
    } catch (error) {
      tellSendFailed(error, SAVE_FAILED_TEXT);
      return;
    }
    if (!saved) {
      showToast(SAVE_FAILED_TEXT);
      return;
    }
    showToast(SAVED_TEXT);
    this.pet[field] = value;
    this.update([CHANGE_INFO_ID]);
  }

  chooseSex = (): void => this.chooseInto(PET_SEXES, 'sex');
  chooseType = (): void => this.chooseInto(PET_TYPES, 'petType');
  /** The breeds of the pet's type as it is now; a type change leaves the breed alone. */
  chooseBreed = (): void => this.chooseInto(breedsFor(this.pet.petType), 'breed');

  pickBirthDate = (): Promise<void> => this.pickInto('age');
  pickNextVaccine = (): Promise<void> => this.pickInto('nextVaccine');
  pickNextDeform = (): Promise<void> => this.pickInto('nextDeform');

  editNickname = (): void =>
    this.openInputSheet({
      field: 'petName',
      title: '编辑昵称',
      hint: '请输入宠物昵称',
      note: '请设置2-24个字符，不包括@<>/等无效字符哦',
      controller: this.nickname,
      currentValue: this.pet.petName,
    });

  editHeight = (): void =>
    this.openInputSheet({
      field: 'height',
      title: '编辑身高',
      hint: '请输入宠物身高',
      note: '',
      controller: this.height,
      currentValue: this.pet.height,
    });

  editWeight = (): void =>
    this.openInputSheet({
      field: 'weight',
      title: '编辑体重',
      hint: '请输入宠物体重',
      note: '',
      controller: this.weight,
      currentValue: this.pet.weight,
    });

  private readonly avatar = new AvatarUpload(
    (address) => this.saveField('avatar', address),
    () => this.update([CHANGE_INFO_ID]),
  );
  onAlbumPicked = this.avatar.onAlbumPicked;
  onCameraPicked = this.avatar.onCameraPicked;
  chooseAvatar = this.avatar.choose;
  uploadAvatar = (file: Blob): Promise<void> => this.avatar.upload(file);

  private chooseInto(list: readonly string[], field: PetField): void {
    showPickerSheet([list], null, ([value]) => void this.saveField(field, value ?? ''));
  }

  private async pickInto(field: PetField): Promise<void> {
    const date = await pickDate(PET_DATE_BOUNDS.latest, PET_DATE_BOUNDS.earliest);
    if (date) await this.saveField(field, petDateText(date));
  }

  /** The sheet stays open after a save, taken or not; "取消" closes it and keeps the text for next time. */
  private openInputSheet({ field, ...props }: TypedSheet): void {
    void showWidgetSheet(
      <PetInputSheet {...props} onSave={() => void this.saveField(field, props.controller.text)} />,
    );
  }

  override onClose(): void {
    this.nickname.dispose();
    this.height.dispose();
    this.weight.dispose();
  }
}
