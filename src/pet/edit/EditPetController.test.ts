import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { HttpService } from '../../data/http/HttpService';
import { SAVE_FAILED_TEXT } from '../../data/http/sendFailure';
import { PetInfo } from '../../data/models/pet';
import type { PickedPicture } from '../../platform/photos';
import { FAILED_REPLIES } from '../../test/failedReplies';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';

const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  wheel:
    vi.fn<
      (data: readonly (readonly string[])[], onCancel: unknown, onConfirm: (v: string[]) => void) => void
    >(),
  pickDate: vi.fn<() => Promise<Date | null>>(),
  sheet: vi.fn(),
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
vi.mock('../../ui/sheets', async (original) => ({
  ...(await original<typeof import('../../ui/sheets')>()),
  showWidgetSheet: ui.sheet,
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

const { EditPetController, CHANGE_INFO_ID, SAVED_TEXT } = await import('./EditPetController');
const { pictureAddress } = await import('../../data/upload');

type Controller = InstanceType<typeof EditPetController>;
const SAVE = '/api/v1/kp_pet/update_pet_info';
const PET_ID = '1790000000000007344';
const http = recordingHttp(['/api/v1/kp_pet/update_pet_info']);
const KEYS = [
  'userId',
  'petName',
  'petType',
  'avatar',
  'breed',
  'age',
  'sex',
  'id',
  'height',
  'weight',
  'nextDeform',
  'nextVaccine',
];

/** The body the backend gets for a save of `key`: the pet id, that value, and null for the rest. */
const bodyFor = (key: string, value: string) =>
  `{${KEYS.map((k) => `"${k}":${k === 'id' ? PET_ID : k === key ? JSON.stringify(value) : 'null'}`).join(',')}}`;

function confirmWheel(index: number): readonly string[] {
  const [data, , onConfirm] = ui.wheel.mock.lastCall ?? [];
  if (!data || typeof onConfirm !== 'function') throw new Error('no wheel open');
  const list = data[0] ?? [];
  onConfirm([list[index] ?? '']);
  return list;
}

/** The props of the input sheet opened last. */
function sheetProps(): Record<string, unknown> & { onSave: () => void } {
  const [view] = ui.sheet.mock.lastCall ?? [];
  if (!view) throw new Error('no sheet open');
  return (view as { props: Record<string, unknown> & { onSave: () => void } }).props;
}

const wheel = (open: () => void, index: number) => {
  open();
  confirmWheel(index);
};
const pick = (open: () => Promise<void>, date: Date) => {
  ui.pickDate.mockResolvedValue(date);
  return open();
};
/** Types into the page's input, opens its sheet and presses "保存". */
const type = (input: { text: string }, text: string, open: () => void) => {
  input.text = text;
  open();
  sheetProps().onSave();
};

function openPage(fields: Partial<PetInfo> = {}) {
  const pet = PetInfo.create({ petId: PET_ID, petName: '豆豆', petType: '狗', breed: '边牧', ...fields });
  const c = new EditPetController(pet);
  c.runInit();
  const rebuilt = vi.fn();
  c.subscribeBuilder(CHANGE_INFO_ID, rebuilt);
  return { c, pet, rebuilt };
}

const settle = () => vi.waitFor(() => expect(http.post).toHaveBeenCalled());

beforeEach(() => {
  startSession();
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  for (const mock of Object.values(ui)) mock.mockReset();
});

describe('saving one field', () => {
  it.each<[string, keyof PetInfo, string, (c: Controller) => unknown]>([
    ['sex', 'sex', 'MM', (c) => wheel(c.chooseSex, 1)],
    ['type', 'petType', '其他', (c) => wheel(c.chooseType, 2)],
    ['breed', 'breed', '金毛', (c) => wheel(c.chooseBreed, 2)],
    ['birth date', 'age', '2012-01-01', (c) => pick(c.pickBirthDate, new Date(2012, 0, 1))],
    ['vaccine', 'nextVaccine', '2027-03-05', (c) => pick(c.pickNextVaccine, new Date(2027, 2, 5))],
    ['deworming', 'nextDeform', '2030-12-31', (c) => pick(c.pickNextDeform, new Date(2030, 11, 31))],
    ['nickname', 'petName', '团团', (c) => type(c.nickname, '团团', c.editNickname)],
    ['height', 'height', '55', (c) => type(c.height, '55', c.editHeight)],
    ['weight', 'weight', '', (c) => type(c.weight, '', c.editWeight)],
  ])(
    'the %s sends the pet id and only that value, and on "1" writes it into the record',
    async (_row, field, value, act) => {
      const { c, pet, rebuilt } = openPage({ weight: '36' });
      await act(c);
      await settle();
      expect(http.sent).toEqual([{ path: SAVE, body: bodyFor(field, value) }]);
      await vi.waitFor(() => expect(pet[field]).toBe(value));
      expect(ui.showToast).toHaveBeenCalledWith(SAVED_TEXT);
      expect(rebuilt).toHaveBeenCalledTimes(1);
    },
  );

  it.each(FAILED_REPLIES)(
    'after %s each save says "保存失败" unless already told, changes nothing and keeps the typed text',
    async (_, reply, tellsItself) => {
      http.answer(SAVE, reply);
      ui.uploadFile.mockResolvedValue({ key: '1735600000000000' });
      const { c, pet, rebuilt } = openPage({ weight: '36' });
      wheel(c.chooseSex, 1);
      await pick(c.pickNextVaccine, new Date(2027, 2, 5));
      type(c.nickname, '团团', c.editNickname);
      type(c.weight, '37', c.editWeight);
      await c.uploadAvatar(new Blob(['a']));
      await vi.waitFor(() => expect(http.sent).toHaveLength(5));
      const toasts = tellsItself ? Array(5).fill([SAVE_FAILED_TEXT]) : [];
      await vi.waitFor(() => expect(ui.showToast.mock.calls).toEqual(toasts));
      expect(pet).toMatchObject({
        sex: null,
        nextVaccine: null,
        petName: '豆豆',
        weight: '36',
        avatar: null,
      });
      expect(rebuilt).not.toHaveBeenCalled();
      // The input sheets stay open (nothing closes them) with what was typed.
      expect([c.nickname.text, c.weight.text]).toEqual(['团团', '37']);
      // A failed save leaves the value unsent: saving it again sends it.
      await c.saveField('weight', '37');
      expect(http.sent).toHaveLength(6);
      expect(ui.showToast).toHaveBeenCalledTimes(tellsItself ? 6 : 0);
    },
  );

  it('changing the type keeps the breed, and the breeds follow the type the record has now', async () => {
    const { c, pet } = openPage();
    c.chooseType();
    confirmWheel(1);
    await vi.waitFor(() => expect(pet.petType).toBe('猫'));
    expect(pet.breed).toBe('边牧');
    c.chooseBreed();
    expect(confirmWheel(0)).toEqual(['布偶猫', '橘猫', '田园猫', '其他']);
    pet.petType = null;
    c.chooseBreed();
    expect(confirmWheel(0)).toEqual(['其他']);
  });

  it('the record keeps the value sent, even when the field was typed on while the reply was coming', async () => {
    const { c, pet } = openPage();
    c.weight.text = '37';
    const saving = c.saveField('weight', c.weight.text);
    c.weight.text = '370';
    await saving;
    expect(pet.weight).toBe('37');
  });

  it('a different value saved while the first is on its way is sent too; each "1" writes its own value', async () => {
    const { c, pet, rebuilt } = openPage({ weight: '36' });
    const releaseFirst = http.holdNextReply();
    const first = c.saveField('weight', '37');
    await c.saveField('weight', '38');
    expect(http.sent).toEqual([
      { path: SAVE, body: bodyFor('weight', '37') },
      { path: SAVE, body: bodyFor('weight', '38') },
    ]);
    expect(pet.weight).toBe('38');
    // The reply that comes back last is the one the record ends with.
    releaseFirst();
    await first;
    expect(pet.weight).toBe('37');
    expect(ui.showToast.mock.calls).toEqual([[SAVED_TEXT], [SAVED_TEXT]]);
    expect(rebuilt).toHaveBeenCalledTimes(2);
  });

  it('while a change is on its way, "unchanged" means the value last sent, not the one the record has', async () => {
    const { c } = openPage({ weight: '36' });
    const release = http.holdNextReply();
    const first = c.saveField('weight', '37');
    // Going back to the record's value is a change: the server is about to hold 37.
    const back = c.saveField('weight', '36');
    const repeat = c.saveField('weight', '36');
    release();
    await Promise.all([first, back, repeat]);
    expect(http.sent).toEqual([
      { path: SAVE, body: bodyFor('weight', '37') },
      { path: SAVE, body: bodyFor('weight', '36') },
    ]);
  });

  it('three quick taps of "保存" send one save; a save of the value the record has sends nothing', async () => {
    const { c, pet } = openPage({ weight: '36' });
    c.weight.text = '40';
    c.editWeight();
    const save = sheetProps().onSave;
    save();
    save();
    save();
    await vi.waitFor(() => expect(pet.weight).toBe('40'));
    expect(http.sent).toEqual([{ path: SAVE, body: bodyFor('weight', '40') }]);
    save();
    await c.saveField('weight', '40');
    await c.saveField('petName', '豆豆');
    expect(http.sent).toHaveLength(1);
  });

  it("the input sheet shows the pet value as its hint and edits the page's own input", () => {
    const { c } = openPage({ height: null });
    c.editNickname();
    expect(sheetProps()).toMatchObject({ title: '编辑昵称', currentValue: '豆豆', controller: c.nickname });
    c.editHeight();
    expect(sheetProps()).toMatchObject({
      title: '编辑身高',
      hint: '请输入宠物身高',
      currentValue: null,
    });
    expect(c.nickname.text).toBe('');
  });
});

describe('the avatar', () => {
  const picked = (name: string): PickedPicture => ({ file: new Blob([name]), name, url: `blob:${name}` });

  it('uploads the first picture and saves its address', async () => {
    ui.uploadFile.mockResolvedValue({ key: '1735600000000000' });
    const { c, pet } = openPage();
    const first = picked('a');
    c.onAlbumPicked([first, picked('b')]);
    await settle();
    expect(ui.uploadFile).toHaveBeenCalledTimes(1);
    expect(ui.uploadFile.mock.lastCall).toEqual([
      first.file,
      'tok',
      expect.objectContaining({ partsInFlight: 5 }),
    ]);
    const address = pictureAddress('1735600000000000');
    expect(http.sent).toEqual([{ path: SAVE, body: bodyFor('avatar', address) }]);
    await vi.waitFor(() => expect(pet.avatar).toBe(address));
  });

  it('a failed upload sends nothing and shows nothing of its own', async () => {
    ui.uploadFile.mockRejectedValue(new Error('storage'));
    const { c, pet } = openPage({ avatar: 'http://old' });
    await c.uploadAvatar(new Blob(['x']));
    c.onCameraPicked(null);
    expect(http.sent).toEqual([]);
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(pet.avatar).toBe('http://old');
  });
});
