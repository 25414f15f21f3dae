// The choices of the pet profile, shared by the add and the edit page, entries in the order shown.

export const PET_TYPES = ['狗', '猫', '其他'] as const;
export const PET_SEXES = ['GG', 'MM'] as const;
export const DOG_BREEDS = ['边牧', '田园犬', '金毛', '其他'] as const;
export const CAT_BREEDS = ['布偶猫', '橘猫', '田园猫', '其他'] as const;
export const OTHER_BREEDS = ['其他'] as const;

/** The breeds offered for a pet type: dogs', cats', or only "其他" for any other type (or none). */
export function breedsFor(petType: string | null | undefined): readonly string[] {
  if (petType === '狗') return DOG_BREEDS;
  if (petType === '猫') return CAT_BREEDS;
  return OTHER_BREEDS;
}
