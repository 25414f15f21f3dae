/*
 * Pairs the pet paths with their models through post(). The profile and the three kinds of record
 * are loaded by separate calls, so one can fail without the others.
 */
import {
  HospitalListRequest,
  HospitalListResponse,
  PetInfoRequest,
  PetInfoResponse,
  PetSaveRequest,
  PetSaveResponse,
  ReminderListRequest,
  ReminderListResponse,
  WeightListRequest,
  WeightListResponse,
} from '../models';
import { post } from './endpoint';

// The pet profile and its records.
export const apiGetPetInfo = post('/api/v1/kp_pet/get_pet_info', PetInfoRequest, PetInfoResponse);
export const apiUpdatePetInfo = post('/api/v1/kp_pet/update_pet_info', PetSaveRequest, PetSaveResponse);
/**
 * Uses the same models as apiUpdatePetInfo, so the compiler cannot tell a mix-up of the two; the
 * path alone differs.
 */
export const apiPostPetInfo = post('/api/v1/kp_pet/post_pet_info', PetSaveRequest, PetSaveResponse);
export const apiLoadHospitalRecords = post(
  '/api/v1/kp_hospital/load_hospital',
  HospitalListRequest,
  HospitalListResponse,
);
export const apiLoadReminders = post(
  '/api/v1/kp_reminder/load_reminder',
  ReminderListRequest,
  ReminderListResponse,
);
export const apiLoadWeightRecords = post(
  '/api/v1/kp_weight/load_weight',
  WeightListRequest,
  WeightListResponse,
);
