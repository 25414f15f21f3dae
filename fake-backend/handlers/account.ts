/*
 * Handles login, registration, password changes and the user's own record by reading text fields
 * from the body and changing the stored user in place. Login, registration and the forgotten
 * password work without a token, while the other requests go through `requireSelf`. Both password
 * changes share `setPassword`, which ends sessions only after the new hash is stored. Closing an
 * account only sets a flag, so lookups by phone must check `closed` themselves.
 */
import { hashPassword, verifyPassword } from '../auth.ts';
import { type EndpointTable, fail, objectReply, ok, post, requireSelf, textOf } from '../endpoint.ts';
import { seedAvatarUrl } from '../pictures.ts';
import type { Store, User } from '../store.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';
import { intId } from '../wire.ts';

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 13800138000 passes, 12800138000 fails at its
 * second digit.
 */
const PHONE = /^1[3456789]\d{9}$/;

/** Login, registration, passwords, closing the account, the account record and profile changes. */
export const accountEndpoints: EndpointTable = {
  '/api/v1/login/login_auth': post((ctx) => {
    const phone = textOf(ctx.body.username) ?? '';
    const password = textOf(ctx.body.password) ?? '';
    const user = ctx.store.userByPhone(phone);
    if (!user) return fail('该账号不存在，请先注册');
    if (user.closed) return fail('该账号已注销');
    if (!verifyPassword(password, user.passwordHash)) return fail('账号或密码错误');
    // Written only after the password matched, so a failed attempt leaves the last login data as
    // it was.
    user.loginDate = nowText();
    user.loginIp = textOf(ctx.body.loginIp);
    const token = ctx.sessions.issue(user.id);
    return objectReply({ token, userVo: new View(ctx.store, user, ctx.origin).user(user) }, '登录成功');
  }),

  '/api/v1/login/register': post((ctx) => {
    const phone = textOf(ctx.body.username) ?? '';
    const password = textOf(ctx.body.password) ?? '';
    if (!PHONE.test(phone)) return fail('请输入正确的手机号');
    if (password === '') return fail('请输入密码');
    const existing = ctx.store.userByPhone(phone);
    if (existing && !existing.closed) return fail('该手机号已注册');
    // The closed account gives up its number so that a lookup by phone can find the new user; its
    // record and id stay in the store.
    if (existing) existing.phone = '';
    createUser(ctx.store, phone, password);
    return ok('注册成功');
  }),

  '/api/v1/login/forgot': post((ctx) => {
    const user = ctx.store.userByPhone(textOf(ctx.body.account) ?? '');
    if (!user || user.closed) return fail('该账号不存在');
    // Whoever held the old password is logged out everywhere.
    return setPassword(user, textOf(ctx.body.password), textOf(ctx.body.password2), () =>
      ctx.sessions.revokeUser(user.id),
    );
  }),

  '/api/v1/login/update_password': post((ctx) => {
    // This throws unless the token is valid, so the test of `kind` below only narrows the type.
    const user = requireSelf(ctx);
    // The account's other sessions end; the one that changed the password goes on.
    const own = ctx.token.kind === 'valid' ? ctx.token.token : undefined;
    return setPassword(user, textOf(ctx.body.password), textOf(ctx.body.password2), () =>
      ctx.sessions.revokeUser(user.id, own),
    );
  }),

  '/api/v1/login/cancel_account': post((ctx) => {
    const user = requireSelf(ctx);
    user.closed = true;
    ctx.sessions.revokeUser(user.id);
    return ok('账户已注销');
  }),

  '/api/v1/login/get_account_name': post((ctx) => {
    const user = requireSelf(ctx);
    return objectReply({
      id: intId(user.accountId),
      userId: user.id,
      loginType: '0',
      loginDate: user.loginDate,
      loginIp: user.loginIp,
      // Never sent back, not even hashed.
      password: null,
      status: '0',
      username: user.phone,
    });
  }),

  '/api/v1/user/update_user_info': post((ctx) => {
    const user = requireSelf(ctx);
    const { body } = ctx;
    // Each field left null stays as it is.
    const nickName = textOf(body.nickName);
    // Checked before any field is written, so a refused nickname leaves the whole profile
    // unchanged.
    if (nickName !== null && nickName.trim() === '') return fail('昵称不能为空');
    // `??` keeps the old value for null or non-text input, but an empty string is text and
    // overwrites it.
    user.avatar = textOf(body.avatar) ?? user.avatar;
    user.nickName = nickName ?? user.nickName;
    user.info = textOf(body.userInfo) ?? user.info;
    user.sex = textOf(body.sex) ?? user.sex;
    user.age = textOf(body.age) ?? user.age;
    user.address = textOf(body.address) ?? user.address;
    user.modifyTime = nowText();
    return ok('修改成功');
  }),
};

/** Sets a new password; `endSessions` then logs out the sessions the old password opened. */
function setPassword(user: User, password: string | null, again: string | null, endSessions: () => void) {
  if (!password) return fail('密码不能为空');
  if (password !== again) return fail('两次输入的密码不一致');
  user.passwordHash = hashPassword(password);
  user.modifyTime = nowText();
  endSessions();
  return ok('密码修改成功');
}

/**
 * `fields` is spread last and so overrides the defaults; it must not bring a different id, because
 * the map key is the generated one. Phone 13700001111 gives a nickname ending in 1111 and picture
 * number 11, and a phone ending in 00 falls back to picture 1.
 */
export function createUser(store: Store, phone: string, password: string, fields: Partial<User> = {}): User {
  const id = store.nextId();
  const now = nowText();
  const user: User = {
    id,
    phone,
    passwordHash: hashPassword(password),
    nickName: `宠友${phone.slice(-4)}`,
    sex: null,
    age: null,
    address: null,
    avatar: seedAvatarUrl('paw', Number(phone.slice(-2)) || 1),
    info: null,
    bgImg: null,
    birthday: null,
    createTime: now,
    modifyTime: now,
    accountId: store.nextId(),
    loginDate: null,
    loginIp: null,
    closed: false,
    ...fields,
  };
  store.users.set(id, user);
  return user;
}
