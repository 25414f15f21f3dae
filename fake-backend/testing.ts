import { isJsonObject, type JsonObject, type JsonValue, parseJson } from '../src/data/json.ts';
import type { FakeBackend } from './app.ts';
import { DEMO_PHONE, SEED_PASSWORD } from './seed-users.ts';

/** Helpers for tests that drive the fake in-process. */
export type JsonResult = { status: number; json: JsonObject; text: string };

export async function postJson(
  backend: FakeBackend,
  path: string,
  body: JsonValue,
  token?: string,
): Promise<JsonResult> {
  const reply = await backend.call('POST', path, { body, token });
  const parsed = parseJson(reply.text);
  if (!isJsonObject(parsed)) throw new Error(`not a JSON object: ${reply.text}`);
  return { status: reply.status, json: parsed, text: reply.text };
}

/** Logs in through the real endpoint; returns the token and the user's id (as a bigint, the way the app sends it). */
export async function login(backend: FakeBackend, phone = DEMO_PHONE, password = SEED_PASSWORD) {
  const { json } = await postJson(backend, '/api/v1/login/login_auth', {
    username: phone,
    password,
    loginType: '0',
    loginIp: '',
  });
  const data = json.data as JsonObject;
  const userVo = data.userVo as JsonObject;
  return { token: data.token as string, userId: BigInt(userVo.id as string), userVo };
}

export function items(result: JsonResult): JsonObject[] {
  return result.json.data as JsonObject[];
}
