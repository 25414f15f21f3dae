import type { PetInfo } from '../../data/models/pet';
import { AppIcon } from '../../ui/AppIcon';
import { AppImage } from '../../ui/AppImage';
import { AppText, bodyText, smallText } from '../../ui/AppText';
import { Tappable, TapRow } from '../../ui/layout';
import { sp, w } from '../../ui/units';
import { daysUntilText, petAgeText } from './petDates';

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';
const QUARTER_WHITE = 'rgba(255, 255, 255, 0.25)';

/** The card's four figures: weight and height as stored, then the days to the next deworming and vaccination. */
export function petStats(pet: PetInfo) {
  return [
    { value: pet.weight ?? '', unit: 'kg', label: '我的体重' },
    { value: pet.height ?? '', unit: 'cm', label: '我的身高' },
    { value: daysUntilText(pet.nextDeform), unit: 'day', label: '下次驱虫' },
    { value: daysUntilText(pet.nextVaccine), unit: 'day', label: '下次疫苗' },
  ];
}

/** The line under the name: the age in years, then the breed. */
export const petAgeLine = (pet: PetInfo) => `${petAgeText(pet.age)}岁  ${pet.breed ?? ''}`;

function StatCell({ value, unit, label }: { value: string; unit: string; label: string }) {
  // A cell keeps its taps from the card, so they do not open the edit page; it is no control of its own.
  return (
    <div
      role="presentation"
      className="pet-card__stat"
      style={{ cursor: 'default' }}
      onClick={(event) => event.stopPropagation()}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <div>
        <AppText text={value} fontSize={sp(36)} fontWeight={700} color="#fff" />
        <AppText text={unit} fontSize={sp(22)} fontWeight={400} color={HALF_WHITE} />
      </div>
      <AppText text={label} fontSize={sp(22)} fontWeight={400} color={HALF_WHITE} />
    </div>
  );
}

function PetCardBody({ pet }: { pet: PetInfo }) {
  return (
    <>
      <div className="pet-card__head">
        <div className="pet-card__avatar">
          <AppImage
            source={pet.avatar ?? ''}
            type="netWork"
            width={w(112)}
            height={w(112)}
            fit="cover"
            radius={0}
          />
        </div>
        <div className="pet-card__names">
          {bodyText(pet.petName ?? '', { color: '#fff', fontWeight: 700, fontSize: sp(36) })}
          {smallText(petAgeLine(pet), { color: HALF_WHITE, fontSize: sp(24) })}
        </div>
        <AppIcon type="svg" name="assets/svgs/run.svg" size={w(32)} color={QUARTER_WHITE} />
      </div>
      <div className="pet-card__stats">
        {petStats(pet).map((stat) => (
          <StatCell key={stat.label} {...stat} />
        ))}
      </div>
    </>
  );
}

/** The top of the tab on the brand gradient: the pet's card, or the entry for adding one. */
export function PetCard({
  pet,
  onAdd,
  onEdit,
}: {
  pet: PetInfo | null;
  onAdd: () => void;
  onEdit: () => void;
}) {
  return (
    <div className="pet-card">
      {pet === null ? (
        <Tappable onTap={onAdd} className="pet-card__add">
          <span className="pet-card__plus" aria-hidden="true">
            +
          </span>
          {smallText('添加宠物', { color: '#fff', fontSize: sp(28) })}
        </Tappable>
      ) : (
        <TapRow onTap={onEdit} className="pet-card__body" label="编辑萌宠">
          <PetCardBody pet={pet} />
        </TapRow>
      )}
    </div>
  );
}
