/*
 * Manages a user's pet profile and lists the reminders, hospital visits and weights recorded for a
 * pet. Creating and updating copy the same set of body fields, named once in PET_FIELDS. The three
 * record lists differ only in their source map and in how a record is written, and petRecords does
 * the ownership check, filtering and paging for them.
 */
import {
  type Ctx,
  type EndpointTable,
  fail,
  idOf,
  NOT_YOURS,
  objectReply,
  ok,
  post,
  Refusal,
  requireSelf,
  requireUser,
  textOf,
} from '../endpoint.ts';
import { listReply, newestWhere } from '../paging.ts';
import type { Pet } from '../store.ts';
import { nowText } from '../time.ts';
import { View } from '../views.ts';
import { intId, type WireObject } from '../wire.ts';

/**
 * Drives both creating and updating, so a field missing here is never taken from the body. The as
 * const keeps the names as literal types, which lets pet[field] type-check.
 */
const PET_FIELDS = [
  'petName',
  'petType',
  'avatar',
  'breed',
  'age',
  'sex',
  'height',
  'weight',
  'nextDeform',
  'nextVaccine',
] as const;

/** The user's pet and its reminders, hospital visits and weight records. */
export const petEndpoints: EndpointTable = {
  '/api/v1/kp_pet/get_pet_info': post((ctx) => {
    // The pet tab asks with user 0 while logged out: no pet, no error.
    if (idOf(ctx.body.userId) === null) return objectReply(null);
    const user = requireSelf(ctx);
    const pet = ctx.store.petOf(user.id);
    return objectReply(pet ? new View(ctx.store, user, ctx.origin).pet(pet) : null);
  }),

  '/api/v1/kp_pet/post_pet_info': post((ctx) => {
    const user = requireSelf(ctx);
    const now = nowText();
    const pet: Pet = {
      petId: ctx.store.nextId(),
      userId: user.id,
      petName: null,
      petType: null,
      avatar: null,
      breed: null,
      age: null,
      sex: null,
      height: null,
      weight: null,
      nextVaccine: null,
      nextDeform: null,
      createTime: now,
      modifyTime: now,
    };
    // The pet is filled in before the name is checked but stored only afterwards, so a refused
    // request leaves no pet behind.
    for (const field of PET_FIELDS) pet[field] = textOf(ctx.body[field]);
    if (!pet.petName?.trim()) return fail('请输入宠物昵称');
    ctx.store.pets.set(pet.petId, pet);
    return ok('添加成功');
  }),

  '/api/v1/kp_pet/update_pet_info': post((ctx) => {
    const user = requireUser(ctx);
    // A body without a user id passes, but one that names another user is refused. The pet's own
    // owner is checked separately below.
    if (idOf(ctx.body.userId) !== null && idOf(ctx.body.userId) !== user.id) return fail(NOT_YOURS);
    // The pet's id arrives as id here, while petRecords reads it from petId.
    const pet = ctx.store.pets.get(idOf(ctx.body.id) ?? '');
    if (!pet) return fail('宠物不存在');
    if (pet.userId !== user.id) return fail(NOT_YOURS);
    // Each field left null stays as it is.
    for (const field of PET_FIELDS) pet[field] = textOf(ctx.body[field]) ?? pet[field];
    // The loop wrote straight into the stored object, so no set call is needed. A body with only a
    // weight changes that field and this time.
    pet.modifyTime = nowText();
    return ok('保存成功');
  }),

  '/api/v1/kp_reminder/load_reminder': post((ctx) =>
    petRecords(ctx, ctx.store.reminders.values(), (r) => ({
      id: intId(r.id),
      petId: r.petId,
      reType: r.reType,
      startTime: r.startTime,
      createTime: r.createTime,
      status: '0',
      notes: r.notes,
      pattern: r.pattern,
    })),
  ),

  '/api/v1/kp_hospital/load_hospital': post((ctx) => {
    // No viewer is needed, as the view serves only to turn stored pictures into addresses. A visit
    // with null pics keeps null for both pics and covers.
    const view = new View(ctx.store, null, ctx.origin);
    return petRecords(ctx, ctx.store.hospitalVisits.values(), (h) => ({
      id: intId(h.id),
      petId: h.petId,
      hospital: h.hospital,
      symptom: h.symptom,
      createTime: h.createTime,
      modifyTime: h.modifyTime,
      status: '0',
      pics: h.pics?.map((p) => view.image(p) ?? '') ?? null,
      covers: h.pics?.map((p) => `${view.image(p)}-ImgStyle`) ?? null,
      notes: h.notes,
    }));
  }),

  '/api/v1/kp_weight/load_weight': post((ctx) =>
    petRecords(ctx, ctx.store.weights.values(), (w) => ({
      id: intId(w.id),
      petId: w.petId,
      nums: w.nums,
      createTime: w.createTime,
      modifyTime: w.modifyTime,
      status: '0',
    })),
  ),
};

/** A page of one pet's records; the pet must be the token user's. */
function petRecords<T extends { id: string; petId: string; createTime: string }>(
  ctx: Ctx,
  all: Iterable<T>,
  write: (record: T) => WireObject,
) {
  const user = requireUser(ctx);
  const pet = ctx.store.pets.get(idOf(ctx.body.petId) ?? '');
  // Throwing ends the request from inside the helper, so its callers can return the result
  // directly without testing for a failure.
  if (!pet) throw new Refusal('宠物不存在');
  if (pet.userId !== user.id) throw new Refusal(NOT_YOURS);
  return listReply(
    ctx.body,
    newestWhere(all, (r) => r.petId === pet.petId),
    write,
  );
}
