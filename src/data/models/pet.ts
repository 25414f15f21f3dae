import { type PagedResponse, pagedResponse, type SingleResponse, singleResponse } from './envelopes';
import { int, intId, text, textList } from './fields';
import { defineModel, type Value } from './model';

/** The user's pet profile; `petId` is a JSON integer while `userId` is text. */
export const PetInfo = defineModel(
  {
    petId: intId,
    userId: text,
    createTime: text,
    modifyTime: text,
    avatar: text,
    breed: text,
    petName: text,
    petType: text,
    weight: text,
    height: text,
    nextVaccine: text,
    nextDeform: text,
    age: text,
    sex: text,
  },
  [
    'petId',
    'userId',
    'modifyTime',
    'age',
    'sex',
    'nextDeform',
    'nextVaccine',
    'avatar',
    'breed',
    'weight',
    'createTime',
    'height',
    'petName',
    'petType',
  ],
);
export type PetInfo = Value<typeof PetInfo>;

// In every pet record `id` is a JSON integer and `petId` is text.

export const HospitalRecord = defineModel({
  id: intId,
  petId: text,
  hospital: text,
  symptom: text,
  createTime: text,
  modifyTime: text,
  status: text,
  pics: textList,
  covers: textList,
  notes: text,
});
export type HospitalRecord = Value<typeof HospitalRecord>;

export const Reminder = defineModel({
  id: intId,
  petId: text,
  reType: text,
  startTime: text,
  createTime: text,
  status: text,
  notes: text,
  pattern: text,
});
export type Reminder = Value<typeof Reminder>;

/** A daily weight record; `nums` (the weight) is a JSON integer. */
export const WeightRecord = defineModel({
  id: intId,
  petId: text,
  nums: int,
  createTime: text,
  modifyTime: text,
  status: text,
});
export type WeightRecord = Value<typeof WeightRecord>;

// The replies of the pet's records.
export const HospitalListResponse = pagedResponse(HospitalRecord);
export type HospitalListResponse = PagedResponse<HospitalRecord>;
export const ReminderListResponse = pagedResponse(Reminder);
export type ReminderListResponse = PagedResponse<Reminder>;
export const WeightListResponse = pagedResponse(WeightRecord);
export type WeightListResponse = PagedResponse<WeightRecord>;
export const PetInfoResponse = singleResponse(PetInfo);
export type PetInfoResponse = SingleResponse<PetInfo>;
