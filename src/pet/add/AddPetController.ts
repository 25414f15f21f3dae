import { currentUserId, leaveCurrentPage } from '../../content/actions';
import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { apiPostPetInfo } from '../../data/api/pet';
import { tellSendFailed } from '../../data/http/sendFailure';
import { uploadPicture } from '../../data/upload';
import type { PickedPicture } from '../../platform/photos';
import { showToast } from '../../ui/overlay';
import { showPhotoSourceSheet, singlePictureResults } from '../../ui/PhotoSourceSheet';
import { PET_DATE_BOUNDS, pickDate, showPickerSheet } from '../../ui/pickers';
import { TextFieldController } from '../../ui/TextFieldController';
import { petDateText } from '../tab/petDates';
import { breedsFor, PET_SEXES, PET_TYPES } from './petOptions';

/** The builders of the add page; each picker rebuilds only its own row. */
export const AddPetIds = {
  page: 'edit_pet',
  avatar: 'avatar',
  sex: 'sex',
  type: 'type',
  breed: 'breed',
  age: 'age',
  nextVaccine: 'nextVaccine',
  nextDeform: 'nextDeform',
} as const;

export const ADDED_TEXT = '添加成功';
export const ADD_FAILED_TEXT = '添加失败，请重新添加';
export const CHOOSE_TYPE_FIRST_TEXT = '请先选择宠物类型';
export const CHOOSE_AVATAR_FIRST_TEXT = '请先选择宠物头像';
/** How long "添加成功" shows before the page closes. */
export const CLOSE_AFTER_ADD_MS = 1000;

type DateField = 'birthDate' | 'nextVaccine' | 'nextDeform';

/**
 * "/news/edit_pet": a new pet profile, collected here and sent in one go. Nothing is checked but the
 * avatar: unset choices and empty texts go as "".
 */
export class AddPetController extends Controller {
  type = '';
  sex = '';
  breed = '';
  birthDate = '';
  nextVaccine = '';
  nextDeform = '';
  readonly nickname = new TextFieldController();
  readonly height = new TextFieldController();
  readonly weight = new TextFieldController();
  avatar: PickedPicture | null = null;
  private readonly sending = new IntentGuard();
  /** Added and waiting to close the page: further taps send nothing. */
  private added = false;

  private readonly avatarResults = singlePictureResults((picture) => this.setAvatar(picture));
  onAlbumPicked = this.avatarResults.onAlbumResult;
  onCameraPicked = this.avatarResults.onCameraResult;

  chooseAvatar = (): void => {
    void showPhotoSourceSheet(this.avatarResults);
  };

  private setAvatar(picture: PickedPicture): void {
    this.avatar = picture;
    this.update([AddPetIds.avatar]);
  }

  chooseSex = (): void => this.choose(PET_SEXES, (value) => (this.sex = value), AddPetIds.sex);

  chooseType = (): void => this.choose(PET_TYPES, (value) => (this.type = value), AddPetIds.type);

  /** The breeds follow the type; a breed chosen before a change of type stays. */
  chooseBreed = (): void => {
    if (this.type === '') {
      showToast(CHOOSE_TYPE_FIRST_TEXT);
      return;
    }
    this.choose(breedsFor(this.type), (value) => (this.breed = value), AddPetIds.breed);
  };

  pickBirthDate = (): Promise<void> => this.pickInto('birthDate', AddPetIds.age);
  pickNextVaccine = (): Promise<void> => this.pickInto('nextVaccine', AddPetIds.nextVaccine);
  pickNextDeform = (): Promise<void> => this.pickInto('nextDeform', AddPetIds.nextDeform);

  private choose(list: readonly string[], set: (value: string) => void, id: string): void {
    showPickerSheet([list], null, ([value]) => {
      set(value ?? '');
      this.update([id]);
    });
  }

  private async pickInto(field: DateField, id: string): Promise<void> {
    const date = await pickDate(PET_DATE_BOUNDS.latest, PET_DATE_BOUNDS.earliest);
    if (!date || this.closed) return;
    this[field] = petDateText(date);
    this.update([id]);
  }

  /**
   * Uploads the avatar, then sends the whole profile. "添加成功" closes the page a second later; any
   * other answer, or a failed request, says "添加失败，请重新添加" (unless the HTTP service showed the
   * backend's message) and keeps every value for another try. An upload failure shows its own message.
   */
  addPet = async (): Promise<void> => {
    await this.sending.once(() => this.sendPet());
  };

  private async sendPet(): Promise<void> {
    // Once added, the page only waits to close: nothing more is sent.
    if (this.added) return;
    const picture = this.avatar;
    if (!picture) {
      showToast(CHOOSE_AVATAR_FIRST_TEXT);
      return;
    }
    const userId = currentUserId();
    if (userId === null) return;
    let avatar: string;
    try {
      avatar = await uploadPicture(picture.file);
    } catch {
      // The uploader has said what went wrong.
      return;
    }
    try {
      const reply = await apiPostPetInfo({
        userId,
        petName: this.nickname.text,
        petType: this.type,
        avatar,
        breed: this.breed,
        age: this.birthDate,
        sex: this.sex,
        id: null,
        height: this.height.text,
        weight: this.weight.text,
        nextDeform: this.nextDeform,
        nextVaccine: this.nextVaccine,
      });
      this.added = reply.status === 1;
    } catch (error) {
      tellSendFailed(error, ADD_FAILED_TEXT);
      return;
    }
    if (!this.added) {
      showToast(ADD_FAILED_TEXT);
      return;
    }
    showToast(ADDED_TEXT);
    const leave = leaveCurrentPage();
    setTimeout(leave, CLOSE_AFTER_ADD_MS);
  }

  override onClose(): void {
    this.nickname.dispose();
    this.height.dispose();
    this.weight.dispose();
  }
}
