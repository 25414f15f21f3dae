import type { HospitalRecord, Reminder, WeightRecord } from '../../data/models/pet';
import { bodyText, smallText, themedText } from '../../ui/AppText';
import { ThemeColor } from '../../ui/colors';
import { sp } from '../../ui/units';

const LABEL_GREY = 'rgba(0, 0, 0, 0.26)';

/** One reminder: kind, start time with its red marker, repeat pattern; "完成" does nothing yet. */
export function ReminderItem({ reminder }: { reminder: Reminder }) {
  return (
    <div className="pet-record-card pet-record-card--reminder">
      <div className="pet-record-card__stack">
        {smallText(reminder.reType ?? '')}
        <div className="pet-record-card__row">
          {bodyText(reminder.startTime ?? '', { fontWeight: 700 })}
          <span className="pet-record-card__marker" aria-hidden="true" />
        </div>
        {smallText(reminder.pattern ?? '')}
      </div>
      <button type="button" className="pet-gradient-button pet-record-card__done">
        {themedText('完成', { color: '#FFFFFF' })}
      </button>
    </div>
  );
}

function LabelledRow({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="pet-record-card__row pet-record-card__row--top">
      {bodyText(label, { color: LABEL_GREY, boxStyle: { flex: 'none' } })}
      {/* A long diagnosis or note wraps to a few lines rather than being cut at the card's edge. */}
      {bodyText(value ?? '', { maxLines: 3, softWrap: true, overflow: 'ellipsis', boxStyle: { flex: 1 } })}
    </div>
  );
}

/** One hospital visit: hospital, time, symptoms and notes, each after its grey label. */
export function HospitalRecordItem({ record }: { record: HospitalRecord }) {
  return (
    <div className="pet-record-card pet-record-card__stack">
      <LabelledRow label="就诊医院：" value={record.hospital} />
      <LabelledRow label="就诊时间：" value={record.createTime} />
      <LabelledRow label="病情描述：" value={record.symptom} />
      <LabelledRow label="就医备注：" value={record.notes} />
    </div>
  );
}

/** One weight record: the weight in 斤 and when it was taken. */
export function WeightRecordItem({ record }: { record: WeightRecord }) {
  return (
    <div className="pet-record-card pet-record-card__stack">
      <div className="pet-record-card__row" style={{ gap: sp(8) }}>
        {bodyText(record.nums === null ? '' : String(record.nums), { fontWeight: 700 })}
        {bodyText('斤')}
      </div>
      {bodyText(`记录时间：${record.createTime ?? ''}`, {
        fontWeight: 400,
        color: ThemeColor.onSurfaceText,
      })}
    </div>
  );
}
