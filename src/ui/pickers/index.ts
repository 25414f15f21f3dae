// The wheel pickers: what the rest of the app may use of them.
export { BIRTHDAY_BOUNDS, clampDate, PET_DATE_BOUNDS, pickDate, showPickerSheet } from './pickers';
