import { Controller } from '../../core/Controller';
import { IntentGuard } from '../../core/IntentGuard';
import { apiPostFeedArticle } from '../../data/api/publish';
import { tellSendFailed } from '../../data/http/sendFailure';
import type { UploadedCover, UploadedPicture } from '../../data/models';
import { isDecimalId } from '../../data/models/ids';
import { findSessionController } from '../../data/session/SessionController';
import { coverAddress, getUploadToken, pictureAddress, uploadFile, uploadOptions } from '../../data/upload';
import { MAX_PICKED_PICTURES, type PickedPicture, releasePicture } from '../../platform/photos';
import { showToast } from '../../ui/overlay';
import { movePicture } from './movePicture';
import { keepDraft, takeDraft } from './publishDraft';

export const PUBLISHED_TEXT = '发送成功';
export const PUBLISH_FAILED_TEXT = '发送失败';

/** A picked picture's id on the page: its object URL, which is unique while the picture is held. */
export const pictureId = (picture: PickedPicture) => picture.url;

/**
 * The publish page: the post text, the picked pictures in grid order and the drag hover state. Every change
 * rebuilds the whole page. A post that fails to go out is kept as a draft and comes back on the next page.
 */
export class PublishPostController extends Controller {
  text = '';
  pictures: PickedPicture[] = [];
  hovering = false;
  hoveredId = '';
  /** Set once "发布" hands the pictures to the publish flow; the page then no longer owns them. */
  private handedOff = false;
  private readonly sending = new IntentGuard();

  override onInit(): void {
    const draft = takeDraft(findSessionController().currentUser.value.id);
    if (draft) {
      this.text = draft.text;
      this.pictures = draft.pictures;
    }
  }

  override onClose(): void {
    if (!this.handedOff) this.pictures.forEach(releasePicture);
  }

  /** The camera's photo joins the end of the grid. */
  addTakenPhoto(picture: PickedPicture | null): void {
    if (!picture) return;
    if (this.pictures.length >= MAX_PICKED_PICTURES) {
      releasePicture(picture);
      return;
    }
    this.pictures = [...this.pictures, picture];
    this.update();
  }

  /** The album's pick replaces every picture picked before, camera photos included. */
  replacePictures(pictures: PickedPicture[] | null): void {
    if (!pictures || pictures.length === 0) return;
    for (const old of this.pictures) if (!pictures.includes(old)) releasePicture(old);
    this.pictures = pictures.slice(0, MAX_PICKED_PICTURES);
    this.update();
  }

  removePicture(picture: PickedPicture): void {
    if (!this.pictures.includes(picture)) return;
    this.pictures = this.pictures.filter((p) => p !== picture);
    releasePicture(picture);
    this.update();
  }

  /** A dragged picture is over another picture's tile (its own tile never takes it). */
  hoverOver(id: string): void {
    this.hovering = true;
    this.hoveredId = id;
    this.update();
  }

  leaveHover(): void {
    this.hovering = false;
    this.hoveredId = '';
    this.update();
  }

  movePicture(dragged: PickedPicture, target: PickedPicture): void {
    this.pictures = movePicture(this.pictures, dragged, target);
    this.hovering = false;
    this.hoveredId = '';
    this.update();
  }

  /**
   * Uploads the pictures one after another with one upload token, then sends the post. The page is closed
   * by then; the toasts show over whatever page is up. An upload failure is shown by the uploader, any
   * failure of the post itself says "发送失败" (or the backend's message); the post is kept as a draft in
   * every case that did not publish it.
   */
  async publish(): Promise<void> {
    await this.sending.once(() => this.sendPost());
  }

  private async sendPost(): Promise<void> {
    this.handedOff = true;
    const pictures = [...this.pictures];
    const user = findSessionController().currentUser.value;
    const keep = () => keepDraft({ userId: user.id, text: this.text, pictures });
    // Without a user id the post cannot be sent: upload nothing.
    if (!isDecimalId(user.id)) {
      keep();
      return;
    }
    const pics: UploadedPicture[] = [];
    const covers: UploadedCover[] = [];
    try {
      if (pictures.length > 0) {
        const token = await getUploadToken();
        for (const picture of pictures) {
          // The original goes up straight from its blob; no text copy of it is ever made.
          const stored = await uploadFile(picture.file, token, uploadOptions());
          const { w, h, fsize, key } = stored;
          covers.push({ coversWidth: w, coversHeight: h, coversSize: fsize, coversUrl: coverAddress(key) });
          pics.push({ picWidth: w, picHeight: h, picSize: fsize, picUrl: pictureAddress(key) });
        }
      }
    } catch {
      // The uploader (or the HTTP service, for the token) has said what went wrong.
      keep();
      return;
    }
    let reply: Awaited<ReturnType<typeof apiPostFeedArticle>>;
    try {
      reply = await apiPostFeedArticle({
        userId: user.id,
        content: this.text,
        isOriginal: '0',
        pics,
        covers,
      });
    } catch (error) {
      keep();
      tellSendFailed(error, PUBLISH_FAILED_TEXT);
      return;
    }
    if (reply.status === 1) {
      showToast(PUBLISHED_TEXT);
      pictures.forEach(releasePicture);
    } else {
      showToast(PUBLISH_FAILED_TEXT);
      keep();
    }
  }
}
