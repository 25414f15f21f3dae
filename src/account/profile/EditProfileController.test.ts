import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { type ModalHandle, nav } from '../../core/navigator';
import { HttpService } from '../../data/http/HttpService';
import { SAVE_FAILED_TEXT } from '../../data/http/sendFailure';
import { parseJson } from '../../data/json';
import { UserInfo } from '../../data/models/user';
import { LocalStore } from '../../data/session/LocalStore';
import type { PickedPicture } from '../../platform/photos';
import { FAILED_REPLIES } from '../../test/failedReplies';
import { recordingHttp } from '../../test/recordingHttp';
import { startSession } from '../../test/session';

const ui = vi.hoisted(() => ({
  showToast: vi.fn(),
  uploadFile: vi.fn<(file: Blob) => Promise<{ key: string }>>(),
}));
vi.mock('../../ui/overlay', async (original) => ({
  ...(await original<typeof import('../../ui/overlay')>()),
  showToast: ui.showToast,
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

const { EditProfileController, CHANGE_INFO_ID, SAVED_TEXT, SAVE_SETTLE_MS, birthdayText } = await import(
  './EditProfileController'
);
const { pictureAddress } = await import('../../data/upload');

const UPDATE = '/api/v1/user/update_user_info';
const BIG_ID = '1234567890123456789';
const NULLS = { avatar: null, nickName: null, userInfo: null, sex: null, age: null, address: null };
const http = recordingHttp(['/api/v1/user/update_user_info']);
const picture = (name: string): PickedPicture => ({ file: new Blob([name]), name, url: `blob:${name}` });

function dialogHandle() {
  const close = vi.fn<(result?: unknown) => void>();
  const handle: ModalHandle = { close, isOpen: true };
  return Object.assign(handle, { close });
}

let session: ReturnType<typeof startSession>['session'];

/** The page over the session's own user (as the my tab's personal page passes it). */
function openPage(user: UserInfo = session.currentUser.value) {
  const c = new EditProfileController(user);
  c.runInit();
  const redraws: number[] = [];
  c.subscribeBuilder(CHANGE_INFO_ID, () => redraws.push(Date.now()));
  return { c, redraws };
}

/** The bodies sent, read back as the backend reads them. */
const bodies = () => http.sent.filter((s) => s.path === UPDATE).map((s) => parseJson(s.body));
const storedProfile = () => parseJson(LocalStore.instance.getString('user_profile') || 'null');

beforeEach(() => {
  session = startSession(
    UserInfo.create({ id: BIG_ID, nickName: '豆豆妈', info: '', age: '1990-01-01' }),
  ).session;
  container.put(HttpService, http as unknown as HttpService, { permanent: true });
  http.reset();
  for (const mock of Object.values(ui)) mock.mockReset();
  ui.uploadFile.mockResolvedValue({ key: '1735600000000000' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('each save sends the user id and its one value', () => {
  it.each([
    [
      'region',
      'address',
      'address',
      '广东',
      (c: InstanceType<typeof EditProfileController>) => c.saveRegion(['广东']),
    ],
    ['gender', 'sex', 'sex', '女', (c: InstanceType<typeof EditProfileController>) => c.saveGender(['女'])],
    [
      'birthday',
      'age',
      'age',
      '1990-05-07',
      (c: InstanceType<typeof EditProfileController>) => c.saveBirthday(new Date(1990, 4, 7)),
    ],
  ] as const)(
    '%s goes under %s and is written into the user and the stored profile',
    async (_, key, field, value, save) => {
      vi.useFakeTimers();
      const { c, redraws } = openPage();
      const done = save(c);
      await vi.advanceTimersByTimeAsync(SAVE_SETTLE_MS);
      await done;
      expect(http.sent[0]?.body).toBe(
        `{"userId":${BIG_ID},${Object.keys(NULLS)
          .map((k) => `"${k}":${k === key ? JSON.stringify(value) : 'null'}`)
          .join(',')}}`,
      );
      expect(ui.showToast).toHaveBeenCalledWith(SAVED_TEXT);
      expect(c.user[field]).toBe(value);
      expect(session.currentUser.value[field]).toBe(value);
      expect(storedProfile()).toMatchObject({ [field]: value });
      expect(redraws).toHaveLength(1);
    },
  );

  it.each([
    ['no id', null],
    ['an id that is not a decimal integer', '12a'],
  ])('a user with %s sends nothing', async (_, id) => {
    const { c } = openPage(UserInfo.create({ id }));
    await c.saveGender(['男']);
    c.nicknameInput.text = 'x';
    await c.saveNickname(dialogHandle());
    expect(http.sent).toEqual([]);
  });

  it('editing another user than the logged-in one leaves the session alone', async () => {
    const other = UserInfo.create({ id: '99', nickName: '别人' });
    const { c } = openPage(other);
    await c.saveRegion(['西藏']);
    expect(other.address).toBe('西藏');
    expect(session.currentUser.value.address).toBeNull();
    expect(LocalStore.instance.getString('user_profile')).toBe('');
  });

  it('formats a picked date as yyyy-mm-dd', () => {
    expect(birthdayText(new Date(2030, 11, 31))).toBe('2030-12-31');
    expect(birthdayText(new Date(1970, 0, 1))).toBe('1970-01-01');
  });
});

describe('a save that fails', () => {
  it.each(FAILED_REPLIES)(
    'after %s each save says "保存失败" unless already told, writes nothing and keeps the typed text',
    async (_, reply, tellsItself) => {
      http.answer(UPDATE, reply);
      const { c, redraws } = openPage();
      const dialog = dialogHandle();
      await c.saveRegion(['广东']);
      await c.saveGender(['女']);
      await c.saveBirthday(new Date(2001, 0, 2));
      c.nicknameInput.text = '团团妈';
      await c.saveNickname(dialog);
      c.bioInput.text = '爱猫';
      await c.saveBio(dialog);
      await c.uploadAvatar(new Blob(['a']));
      expect(bodies()).toHaveLength(6);
      expect(ui.showToast.mock.calls).toEqual(tellsItself ? Array(6).fill([SAVE_FAILED_TEXT]) : []);
      expect(c.user).toMatchObject({
        address: null,
        sex: null,
        age: '1990-01-01',
        nickName: '豆豆妈',
        info: '',
        avatar: null,
      });
      expect(LocalStore.instance.getString('user_profile')).toBe('');
      // The dialogs stay open with what was typed; only the birthday redraws, with its old date.
      expect(dialog.close).not.toHaveBeenCalled();
      expect([c.nicknameInput.text, c.bioInput.text]).toEqual(['团团妈', '爱猫']);
      expect(redraws).toHaveLength(1);
    },
  );
});

describe('the nickname and bio dialogs', () => {
  it.each([
    ['nickname', 'nickName', 'nickName', 'nicknameInput', 'saveNickname'],
    ['bio', 'userInfo', 'info', 'bioInput', 'saveBio'],
  ] as const)(
    'a %s save sends the typed text, then closes its dialog after the toast',
    async (_, key, field, input, save) => {
      vi.useFakeTimers();
      const { c, redraws } = openPage();
      c[input].text = '@x';
      const dialog = dialogHandle();
      const done = c[save](dialog);
      await vi.advanceTimersByTimeAsync(SAVE_SETTLE_MS - 1);
      expect(ui.showToast).toHaveBeenCalledWith(SAVED_TEXT);
      expect(c.user[field]).toBe('@x');
      expect(dialog.close).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(dialog.close).toHaveBeenCalledTimes(1);
      expect(redraws).toHaveLength(1);
      expect(bodies()).toEqual([{ userId: BigInt(BIG_ID), ...NULLS, [key]: '@x' }]);
      // The input keeps its text for the next opening.
      expect(c[input].text).toBe('@x');
    },
  );

  it('an untouched nickname is sent as "" (the hint is not the text); a refusal keeps the dialog open', async () => {
    http.answer(UPDATE, { status: 0, msg: '昵称不能为空' });
    const { c } = openPage();
    const dialog = dialogHandle();
    await c.saveNickname(dialog);
    expect(bodies()).toEqual([{ userId: BigInt(BIG_ID), ...NULLS, nickName: '' }]);
    expect(dialog.close).not.toHaveBeenCalled();
    expect(c.user.nickName).toBe('豆豆妈');
  });
});

describe('saves of one field that overlap', () => {
  it('a second region chosen while the first is on its way is sent too; each success writes its own', async () => {
    const { c, redraws } = openPage();
    const releaseFirst = http.holdNextReply();
    const first = c.saveRegion(['广东']);
    await c.saveRegion(['西藏']);
    expect(bodies()).toEqual([
      { userId: BigInt(BIG_ID), ...NULLS, address: '广东' },
      { userId: BigInt(BIG_ID), ...NULLS, address: '西藏' },
    ]);
    expect(c.user.address).toBe('西藏');
    // The reply that comes back last is the one the profile ends with.
    releaseFirst();
    await first;
    expect(c.user.address).toBe('广东');
    expect(ui.showToast.mock.calls).toEqual([[SAVED_TEXT], [SAVED_TEXT]]);
    expect(redraws).toHaveLength(2);
  });

  it('a nickname typed again and saved while the first is on its way is sent, not dropped', async () => {
    vi.useFakeTimers();
    const { c } = openPage();
    const dialog = dialogHandle();
    const releaseFirst = http.holdNextReply();
    c.nicknameInput.text = '团团妈';
    const first = c.saveNickname(dialog);
    c.nicknameInput.text = '圆圆妈';
    const second = c.saveNickname(dialog);
    await vi.advanceTimersByTimeAsync(0);
    releaseFirst();
    await vi.advanceTimersByTimeAsync(SAVE_SETTLE_MS);
    await Promise.all([first, second]);
    expect(bodies().map((b) => (b as { nickName: string }).nickName)).toEqual(['团团妈', '圆圆妈']);
    expect(ui.showToast.mock.calls).toEqual([[SAVED_TEXT], [SAVED_TEXT]]);
    expect(c.user.nickName).toBe('团团妈');
    expect(dialog.close).toHaveBeenCalled();
  });

  it.each([
    ['is taken', { status: 1, msg: 'ok' }, SAVED_TEXT],
    ['fails', '', SAVE_FAILED_TEXT],
  ])(
    'the same value again while it is on its way sends nothing; once it %s it is sent again',
    async (_, reply, toast) => {
      http.answer(UPDATE, reply);
      const { c } = openPage();
      const release = http.holdNextReply();
      const first = c.saveGender(['女']);
      const repeat = c.saveGender(['女']);
      release();
      await Promise.all([first, repeat]);
      expect(bodies()).toHaveLength(1);
      expect(ui.showToast.mock.calls).toEqual([[toast]]);
      await c.saveGender(['女']);
      expect(bodies()).toHaveLength(2);
      expect(ui.showToast.mock.calls).toEqual([[toast], [toast]]);
    },
  );
});

describe("the nickname page's 完成", () => {
  it.each([
    ['saves a typed nickname and then goes back', '团团妈', 1, ['团团妈'], '团团妈', true, SAVED_TEXT],
    ['goes back without a request when nothing was typed', '', 1, [], '豆豆妈', true, null],
    [
      'says so and keeps the page and the text when the save is refused',
      '团团妈',
      0,
      ['团团妈'],
      '豆豆妈',
      false,
      SAVE_FAILED_TEXT,
    ],
  ] as const)('%s', async (_, typed, status, sentNames, shownName, wentBack, toast) => {
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    http.answer(UPDATE, { status, msg: '' });
    const { c } = openPage();
    c.nicknameInput.text = typed;
    await c.saveNicknameAndLeave();
    expect(bodies()).toEqual(sentNames.map((nickName) => ({ userId: BigInt(BIG_ID), ...NULLS, nickName })));
    expect(c.user.nickName).toBe(shownName);
    expect(back).toHaveBeenCalledTimes(wentBack ? 1 : 0);
    expect(ui.showToast.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(c.nicknameInput.text).toBe(typed);
  });
});

describe('the avatar', () => {
  it('uploads the first of several album photos and saves its address', async () => {
    const { c, redraws } = openPage();
    c.onAlbumPicked([picture('a'), picture('b')]);
    expect(redraws).toHaveLength(1);
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    expect(ui.uploadFile).toHaveBeenCalledTimes(1);
    expect(await ui.uploadFile.mock.calls[0]?.[0].text()).toBe('a');
    const address = pictureAddress('1735600000000000');
    expect(bodies()).toEqual([{ userId: BigInt(BIG_ID), ...NULLS, avatar: address }]);
    await vi.waitFor(() => expect(c.user.avatar).toBe(address));
    expect(redraws).toHaveLength(2);
  });

  it.each([
    ['a cancelled album', (c: InstanceType<typeof EditProfileController>) => c.onAlbumPicked(null)],
    ['an empty album pick', (c: InstanceType<typeof EditProfileController>) => c.onAlbumPicked([])],
    ['a cancelled camera', (c: InstanceType<typeof EditProfileController>) => c.onCameraPicked(null)],
    [
      'a failed upload',
      (c: InstanceType<typeof EditProfileController>) => {
        ui.uploadFile.mockRejectedValue(new Error('storage'));
        c.onCameraPicked(picture('c'));
      },
    ],
  ])('%s sends nothing, says nothing of its own and keeps the avatar', async (_, pick) => {
    const { c } = openPage();
    pick(c);
    await new Promise((r) => setTimeout(r, 0));
    expect(http.sent).toEqual([]);
    expect(ui.showToast).not.toHaveBeenCalled();
    expect(c.user.avatar).toBeNull();
  });
});

it('closing the page disposes both inputs', () => {
  const { c } = openPage();
  c.runClose();
  c.nicknameInput.text = 'late';
  expect(c.nicknameInput.text).toBe('');
});
