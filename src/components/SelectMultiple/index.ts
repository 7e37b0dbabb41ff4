export { SelectMultiple } from './SelectMultiple';
export type { SelectMultipleProps, CheckboxPicture } from './SelectMultiple';
export type { SelectItem, SelectEntry, SelectRow } from './selectionRows';
export { IconCheckbox } from './images/icon-checkbox';
export { IconCheckboxChecked } from './images/icon-checkbox-checked';
