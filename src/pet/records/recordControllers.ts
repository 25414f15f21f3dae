import { apiLoadHospitalRecords, apiLoadReminders, apiLoadWeightRecords } from '../../data/api/pet';
import type { HospitalRecord, Reminder, WeightRecord } from '../../data/models/pet';
import type { PetRecordListRequest } from '../../data/models/requests/pet';
import { PetRecordListController, type RecordPage } from './PetRecordListController';

export const RecordUpdateIds = { reminder: 'reminder', hospital: 'hospital', weight: 'weight' } as const;

/** "/foster/book/reminder": the pet's reminders. */
export class ReminderController extends PetRecordListController<Reminder> {
  protected readonly updateId = RecordUpdateIds.reminder;

  constructor(petId: unknown) {
    super(petId, 1);
  }

  // The reply reader's item type is the record's, with every key optional.
  protected fetch(request: PetRecordListRequest) {
    return apiLoadReminders(request) as Promise<RecordPage<Reminder>>;
  }

  loadReminders = () => this.loadRecords();
}

/** "/foster/hospital": the pet's hospital visits (its five inputs belong to a form not shown yet). */
export class HospitalRecordController extends PetRecordListController<HospitalRecord> {
  protected readonly updateId = RecordUpdateIds.hospital;

  constructor(petId: unknown) {
    super(petId, 5);
  }

  protected fetch(request: PetRecordListRequest) {
    return apiLoadHospitalRecords(request) as Promise<RecordPage<HospitalRecord>>;
  }
}

/** "/foster/daliy_record": the pet's daily weight records. */
export class DailyRecordController extends PetRecordListController<WeightRecord> {
  protected readonly updateId = RecordUpdateIds.weight;

  constructor(petId: unknown) {
    super(petId, 1);
  }

  protected fetch(request: PetRecordListRequest) {
    return apiLoadWeightRecords(request) as Promise<RecordPage<WeightRecord>>;
  }
}
