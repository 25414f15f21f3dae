import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { nav, type RouteEntry } from '../../core/navigator';
import { ApiCallError } from '../../data/http/ApiInterceptor';
import { HttpService } from '../../data/http/HttpService';
import { UserInfo } from '../../data/models/user';
import type { PickedPicture } from '../../platform/photos';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';

const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  wheel:
    vi.fn<
      (data: readonly (readonly string[])[], onCancel: unknown, onConfirm: (v: string[]) => void) => void
    >(),
  pickDate: vi.fn<() => Promise<Date | null>>(),
  uploadFile: vi.fn<() => Promise<{ key: string }>>(),
}));
vi.mock('../../ui/overlay', async (original) => ({
  ...(await original<typeof import('../../ui/overlay')>()),
  showToast: ui.showToast,
}));
vi.mock('../../ui/pickers', async (original) => ({
  ...(await original<typeof import('../../ui/pickers')>()),
  showPickerSheet: ui.wheel,
  pickDate: ui.pickDate,
}));
// The picture upload reaches the storage through these two modules.
vi.mock('../../data/upload/uploadToken', async (original) => ({
  ...(await original<typeof import('../../data/upload/uploadToken')>()),
  getUploadToken: async () => 'tok',
}));
vi.mock('../../data/upload/uploadFile', async (original) => ({
  ...(await original<typeof import('../../data/upload/uploadFile')>()),
  uploadFile: ui.uploadFile,
}));

const { AddPetController, ADDED_TEXT, ADD_FAILED_TEXT, CHOOSE_TYPE_FIRST_TEXT, CLOSE_AFTER_ADD_MS } =
  await import('./AddPetController');
const { pictureAddress } = await import('../../data/upload');
const { breedsFor } = await import('./petOptions');

const SAVE = '/api/v1/kp_pet/post_pet_info';
const http = recordingHttp(['/api/v1/kp_pet/post_pet_info']);
const picture = (name: string): PickedPicture => ({ file: new Blob([name]), name, url: `blob:${name}` });

/** Confirms the wheel the controller opened last with its entry at `index`. */
function confirmWheel(index: number): readonly string[] {
  const [data, , onConfirm] = ui.wheel.mock.lastCall ?? [];
  if (!data || typeof onConfirm !== 'function') throw new Error('no wheel open');
  const list = data[0] ?? [];
  onConfirm([list[index] ?? '']);
  return list;
}

function openPage() {
  const c = new AddPetController();
  c.runInit();
  const rebuilt: string[] = [];
  for (const id of ['avatar', 'sex', 'type', 'breed', 'age', 'nextVaccine', 'nextDeform'])
    c.subscribeBuilder(id, () => rebuilt.push(id));
  return { c, rebuilt };
}

let session: ReturnType<typeof startSession>;

beforeEach(() => {
  session = startSession(UserInfo.create({ id: '42' }));
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  for (const mock of Object.values(ui)) mock.mockReset();
  ui.uploadFile.mockResolvedValue({ key: '1735600000000000' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('choosing the values', () => {
  it('each wheel sets its own value and rebuilds only its row; the breed needs a type first', () => {
    const { c, rebuilt } = openPage();
    c.chooseBreed();
    expect(ui.showToast).toHaveBeenCalledWith(CHOOSE_TYPE_FIRST_TEXT);
    expect(ui.wheel).not.toHaveBeenCalled();
    c.chooseType();
    expect(confirmWheel(0)).toEqual(['狗', '猫', '其他']);
    c.chooseBreed();
    expect(confirmWheel(2)).toEqual(['边牧', '田园犬', '金毛', '其他']);
    c.chooseType();
    confirmWheel(1);
    c.chooseSex();
    expect(confirmWheel(1)).toEqual(['GG', 'MM']);
    expect([c.type, c.breed, c.sex]).toEqual(['猫', '金毛', 'MM']);
    expect(rebuilt).toEqual(['type', 'breed', 'type', 'sex']);
  });

  it.each([
    ['狗', ['边牧', '田园犬', '金毛', '其他']],
    ['猫', ['布偶猫', '橘猫', '田园猫', '其他']],
    ['其他', ['其他']],
    [null, ['其他']],
  ])('a pet of type %s is offered the breeds %j', (type, breeds) => {
    expect(breedsFor(type)).toEqual(breeds);
  });

  it('a picked date is kept as its day; dismissing the picker keeps what was there', async () => {
    const { c, rebuilt } = openPage();
    ui.pickDate.mockResolvedValueOnce(new Date(2012, 0, 1, 15, 30));
    await c.pickBirthDate();
    ui.pickDate.mockResolvedValueOnce(new Date(2027, 2, 5));
    await c.pickNextVaccine();
    ui.pickDate.mockResolvedValueOnce(null);
    await c.pickNextDeform();
    expect([c.birthDate, c.nextVaccine, c.nextDeform]).toEqual(['2012-01-01', '2027-03-05', '']);
    expect(rebuilt).toEqual(['age', 'nextVaccine']);
    expect(ui.pickDate).toHaveBeenCalledWith(new Date(2030, 11, 31), new Date(2012, 0, 1));
  });

  it('of several album pictures the first becomes the avatar; no picture keeps the one before', () => {
    const { c } = openPage();
    c.onAlbumPicked([picture('a'), picture('b')]);
    c.onAlbumPicked([]);
    c.onCameraPicked(null);
    expect(c.avatar?.name).toBe('a');
  });
});

describe('adding the pet', () => {
  it('uploads the avatar and sends every value, unset ones as "" and id as null', async () => {
    const { c } = openPage();
    c.onCameraPicked(picture('photo'));
    await c.addPet();
    expect(ui.uploadFile).toHaveBeenCalledWith(
      c.avatar?.file,
      'tok',
      expect.objectContaining({ partSizeMiB: 4 }),
    );
    expect(http.sent).toEqual([
      {
        path: SAVE,
        body: JSON.stringify({
          userId: 42,
          petName: '',
          petType: '',
          avatar: pictureAddress('1735600000000000'),
          breed: '',
          age: '',
          sex: '',
          id: null,
          height: '',
          weight: '',
          nextDeform: '',
          nextVaccine: '',
        }),
      },
    ]);
  });

  it('on success shows "添加成功" and closes the page a second later, once, whatever is tapped meanwhile', async () => {
    vi.useFakeTimers();
    const page = { key: 'add' } as unknown as RouteEntry;
    vi.spyOn(nav, 'current', 'get').mockReturnValue(page);
    const back = vi.spyOn(nav, 'back').mockImplementation(() => {});
    const { c } = openPage();
    c.onAlbumPicked([picture('a')]);
    c.nickname.text = '团团';
    await c.addPet();
    await c.addPet();
    expect(ui.showToast).toHaveBeenCalledWith(ADDED_TEXT);
    expect(http.sent).toHaveLength(1);
    expect(http.sent[0]?.body).toContain('"petName":"团团"');
    vi.advanceTimersByTime(CLOSE_AFTER_ADD_MS - 1);
    expect(back).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('another status shows "添加失败，请重新添加" and keeps the values for another try', async () => {
    const { c } = openPage();
    c.onAlbumPicked([picture('a')]);
    c.height.text = '52';
    http.answer(SAVE, { status: 0, msg: '服务器忙' });
    await c.addPet();
    expect(ui.showToast).toHaveBeenCalledWith(ADD_FAILED_TEXT);
    await c.addPet();
    expect(ui.uploadFile).toHaveBeenCalledTimes(2);
    expect(http.sent).toHaveLength(2);
    expect(c.height.text).toBe('52');
  });

  it.each([
    // The uploader and the HTTP service show their own messages.
    ['the upload fails', () => ui.uploadFile.mockRejectedValue(new Error('storage')), null],
    ['the request gets an error reply', () => http.answer(SAVE, new ApiCallError('500', true)), null],
    [
      'the request gets no answer',
      () => http.answer(SAVE, new ApiCallError('offline', false)),
      ADD_FAILED_TEXT,
    ],
    ['the reply is empty', () => http.answer(SAVE, ''), ADD_FAILED_TEXT],
  ])('when %s nothing closes and the page says it at most once', async (_case, arrange, shown) => {
    arrange();
    const back = vi.spyOn(nav, 'back');
    const { c } = openPage();
    c.onAlbumPicked([picture('a')]);
    c.height.text = '52';
    await c.addPet();
    expect(ui.showToast.mock.calls).toEqual(shown ? [[shown]] : []);
    expect(back).not.toHaveBeenCalled();
    expect(c.height.text).toBe('52');
  });

  it('sends nothing without an avatar, and nothing for a user without an id', async () => {
    const { c } = openPage();
    await c.addPet();
    expect(ui.showToast).toHaveBeenCalledTimes(1);
    c.onAlbumPicked([picture('a')]);
    session.session.currentUser.value = UserInfo.empty();
    await c.addPet();
    expect(ui.uploadFile).not.toHaveBeenCalled();
    expect(http.sent).toEqual([]);
  });
});
