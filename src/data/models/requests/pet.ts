import { count, id, intId, text } from '../fields';
import { defineRequest, type Input } from '../model';

/** Adding a pet sets every field but `id`; a change sets `id` and one field, the others go as null. */
export const PetSaveRequest = defineRequest({
  userId: intId,
  petName: text,
  petType: text,
  avatar: text,
  breed: text,
  age: text,
  sex: text,
  id: intId,
  height: text,
  weight: text,
  nextDeform: text,
  nextVaccine: text,
});
export type PetSaveRequest = Input<typeof PetSaveRequest>;

/** A page of one pet's records. */
export const PetRecordListRequest = defineRequest({ page: count, pageSize: count, petId: id });
export type PetRecordListRequest = Input<typeof PetRecordListRequest>;
export {
  PetRecordListRequest as HospitalListRequest,
  PetRecordListRequest as ReminderListRequest,
  PetRecordListRequest as WeightListRequest,
};
