/*
 * Draws the form for a new pet around one controller that holds both the typed and the chosen
 * values. Text rows write straight into the controller's text fields, while choice and date rows
 * call its methods and are redrawn through a Rebuild with their own id. Nothing is sent while the
 * form is being filled in: the bottom button calls addPet, which takes no arguments, so the
 * controller's state is its only input from this page.
 */
import { Rebuild } from '../../core/Rebuild';
import { useController } from '../../core/useController';
import { bodyText } from '../../ui/AppText';
import { FormRow } from '../../ui/FormRow';
import { Tappable } from '../../ui/layout';
import { PageScaffold } from '../../ui/PageScaffold';
import { sp } from '../../ui/units';
import { AddPetController, AddPetIds } from './AddPetController';
import { RowGap, RowGroup, rowHint, TextRow } from './PetRows';

/**
 * The controller fields a date row may read. Each must hold a string, since dateRow hands its
 * value to choiceRow as text.
 */
type DateKey = 'birthDate' | 'nextVaccine' | 'nextDeform';

/** "/news/edit_pet": "添加宠物", a new pet profile sent with the button at the bottom. */
export function AddPetPage() {
  // Passed as a factory, so a render by itself constructs no controller; the hook decides when to
  // call it.
  const c = useController(() => new AddPetController());

  // Takes a read function instead of a value because the builder must fetch the current value on
  // each rebuild; a plain string would stay as it was when the page was built. An empty string
  // shows the hint, so sex '' gives "请选择" and sex 'MM' gives "MM".
  const choiceRow = (label: string, id: string, read: () => string, onTap: () => unknown) => (
    <Rebuild controller={c} id={id}>
      {() => (
        <FormRow
          label={label}
          value={read() ? bodyText(read()) : rowHint('请选择')}
          onTap={() => void onTap()}
        />
      )}
    </Rebuild>
  );
  // The id and the key are separate because they can differ: the birth date is read from birthDate
  // but rebuilt under AddPetIds.age.
  const dateRow = (label: string, id: string, key: DateKey, onTap: () => unknown) =>
    choiceRow(label, id, () => c[key], onTap);

  return (
    <Rebuild controller={c} id={AddPetIds.page}>
      {() => (
        <PageScaffold title="添加宠物" titleStyle={{ fontSize: sp(36), fontWeight: 500 }}>
          <div className="pet-form">
            <div className="pet-form__scroll">
              <div className="pet-form__avatar-box">
                <Rebuild controller={c} id={AddPetIds.avatar}>
                  {() => (
                    <Tappable onTap={c.chooseAvatar} className="pet-form__avatar" label="宠物头像">
                      {c.avatar && <img src={c.avatar.url} alt="" />}
                    </Tappable>
                  )}
                </Rebuild>
              </div>
              <RowGap />
              <RowGroup>
                {[
                  <TextRow key="name" label="宠物昵称" field={c.nickname} />,
                  choiceRow('宠物性别', AddPetIds.sex, () => c.sex, c.chooseSex),
                  choiceRow('宠物类型', AddPetIds.type, () => c.type, c.chooseType),
                  choiceRow('宠物品种', AddPetIds.breed, () => c.breed, c.chooseBreed),
                  dateRow('出生日期', AddPetIds.age, 'birthDate', c.pickBirthDate),
                ]}
              </RowGroup>
              <RowGap />
              <RowGroup>
                {[
                  <TextRow key="height" label="宠物身高(cm)" field={c.height} />,
                  <TextRow key="weight" label="宠物体重(kg)" field={c.weight} />,
                  dateRow('下次疫苗', AddPetIds.nextVaccine, 'nextVaccine', c.pickNextVaccine),
                  dateRow('下次驱虫', AddPetIds.nextDeform, 'nextDeform', c.pickNextDeform),
                ]}
              </RowGroup>
            </div>
            <div className="pet-form__bottom">
              <button type="button" className="pet-form__button hit-area" onClick={() => void c.addPet()}>
                添加宠物
              </button>
            </div>
          </div>
        </PageScaffold>
      )}
    </Rebuild>
  );
}
