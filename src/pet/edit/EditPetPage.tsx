/*
 * Shows an existing pet record and lets each field be changed separately. A tap calls the
 * controller, which opens a wheel, date picker or input sheet and saves the result. After a
 * successful save the controller writes the value into the same record object and announces it
 * under one id, and the form then reads all its rows afresh. A failed save leaves the record
 * alone, so the row keeps its earlier value.
 */
import { useRebuild } from '../../core/Rebuild';
import { useRouteArguments } from '../../core/route-context';
import type { PetInfo } from '../../data/models/pet';
import { bodyText } from '../../ui/AppText';
import { AvatarChange } from '../../ui/AvatarChange';
import { FormRow, HINT_GREY } from '../../ui/FormRow';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp, w } from '../../ui/units';
import { RowGap, RowGroup, rowHint } from '../add/PetRows';
import { CHANGE_INFO_ID, EditPetController } from './EditPetController';
import './edit-pet.css';
import { useController } from '../../core/useController';

const TITLE = '编辑萌宠';
const titleStyle = { fontSize: sp(36), fontWeight: 500 } as const;

/** A record from the pet tab; the page works on that very object. */
const isPetInfo = (value: unknown): value is PetInfo =>
  typeof value === 'object' && value !== null && 'petId' in value;

/** A field's value whenever the record has one ("" included); only an absent field shows the hint. */
const valueOr = (value: string | null, hint: ReturnType<typeof rowHint>) =>
  value === null ? hint : bodyText(value);

/**
 * Makes the hint of the rows filled in by typing; rows filled in from a picker use rowHint, which
 * has its own text style.
 */
const typedHint = () => bodyText('请输入', { color: HINT_GREY });

/** One editable field of the record: its row shows the value, or the hint while the field is absent. */
interface PetRow {
  /**
   * Identifies the row to React and need be unique only within its group. It is not the name
   * saved: 'name' stands for petName and 'vaccine' for nextVaccine.
   */
  key: string;
  label: string;
  /**
   * Null and "" differ here: a weight saved as "" comes back as an empty value, not as the hint.
   */
  value: string | null;
  hint: ReturnType<typeof rowHint>;
  /**
   * Returns nothing, so handlers that return a promise are wrapped with void where the rows are
   * listed.
   */
  onTap: () => void;
}

/**
 * Turns row descriptions into form rows in the order given; RowGroup puts the dividers between
 * them, so a row needs none of its own.
 */
function PetRows({ rows }: { rows: readonly PetRow[] }) {
  return (
    <RowGroup>
      {rows.map((row) => (
        <FormRow key={row.key} label={row.label} value={valueOr(row.value, row.hint)} onTap={row.onTap} />
      ))}
    </RowGroup>
  );
}

function AvatarArea({ avatar, onTap }: { avatar: string | null; onTap: () => void }) {
  return (
    <div className="pet-form__avatar-box">
      <AvatarChange
        avatar={avatar}
        onTap={onTap}
        classes={{ button: 'edit-pet__avatar', circle: 'pet-form__avatar', badge: 'edit-pet__change' }}
        iconSize={w(28)}
        textSize={sp(28)}
      />
    </div>
  );
}

/**
 * Kept apart from EditPetPage so that these hooks run only once a record is known to exist; placed
 * after that page's early return they would break React's rule that hooks run in the same order on
 * each render.
 */
function EditPetForm({ pet }: { pet: PetInfo }) {
  const c = useController(() => new EditPetController(pet));
  // Needed because a save changes the record in place: the object stays the same, so React would
  // see no change without this subscription.
  useRebuild(c, CHANGE_INFO_ID);
  // The same object as the pet passed in, so values must be read from it during render and not
  // cached.
  const p = c.pet;
  return (
    <PageScaffold title={TITLE} titleStyle={titleStyle}>
      <div className="pet-form">
        <div className="pet-form__scroll">
          <AvatarArea avatar={p.avatar} onTap={c.chooseAvatar} />
          <RowGap />
          <PetRows
            rows={[
              { key: 'name', label: '宠物昵称', value: p.petName, hint: typedHint(), onTap: c.editNickname },
              {
                key: 'sex',
                label: '宠物性别',
                value: p.sex,
                hint: rowHint('请选择性别'),
                onTap: c.chooseSex,
              },
              {
                key: 'type',
                label: '宠物类型',
                value: p.petType,
                hint: rowHint('请选择类型'),
                onTap: c.chooseType,
              },
              {
                key: 'breed',
                label: '宠物品种',
                value: p.breed,
                hint: rowHint('请选择品种'),
                onTap: c.chooseBreed,
              },
              {
                key: 'age',
                label: '出生日期',
                value: p.age,
                hint: rowHint('请选择出生日期'),
                // A picked 1 January 2012 is saved as "2012-01-01"; closing the picker without a
                // date saves nothing.
                onTap: () => void c.pickBirthDate(),
              },
            ]}
          />
          <RowGap />
          <PetRows
            rows={[
              {
                key: 'height',
                label: '宠物身高(cm)',
                value: p.height,
                hint: typedHint(),
                onTap: c.editHeight,
              },
              {
                key: 'weight',
                label: '宠物体重(kg)',
                value: p.weight,
                hint: typedHint(),
                onTap: c.editWeight,
              },
              {
                key: 'vaccine',
                label: '下次疫苗',
                value: p.nextVaccine,
                hint: rowHint('请选择'),
                onTap: () => void c.pickNextVaccine(),
              },
              {
                key: 'deform',
                label: '下次驱虫',
                value: p.nextDeform,
                hint: rowHint('请选择'),
                onTap: () => void c.pickNextDeform(),
              },
            ]}
          />
        </div>
      </div>
    </PageScaffold>
  );
}

/** "/news/update_pet": "编辑萌宠", each field of the pet tab's record saved on its own. */
export function EditPetPage() {
  // Route arguments arrive untyped, so isPetInfo narrows them first. It tests only that petId is
  // present, not the types of the other fields.
  const argument = useRouteArguments();
  // Only the pet card opens this page, always with its record; without one there is nothing to edit.
  if (!isPetInfo(argument)) return <PageScaffold title={TITLE} titleStyle={titleStyle} />;
  return <EditPetForm pet={argument} />;
}
