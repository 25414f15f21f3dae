/**
 * Mainland mobile numbers: eleven ASCII digits, the first 1 and the second 3 to 9. Matched against the whole
 * text as typed, without trimming.
 */
export const PHONE_PATTERN = /^1[3456789]\d{9}$/;

export const isPhoneNumber = (text: string): boolean => PHONE_PATTERN.test(text);

export const AuthTexts = {
  agreeFirst: '请先阅读并同意服务协议和隐私协议',
  badPhone: '请输入正确的手机号',
  /** Registering with an empty password would create an account anyone could enter. */
  noPassword: '请输入密码',
  loggingIn: '登录中...',
  loggedIn: '登录成功',
  /** A login reply that gives no usable session, or a refusal that says nothing. */
  loginFailed: '登录失败，请重试',
  registered: '注册成功',
  passwordsDiffer: '两次输入的密码不一致，请重新输入',
  passwordChanged: '密码修改成功',
} as const;
