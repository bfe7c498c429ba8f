export { pickerValues, VALUE_PICKED, ValuePicker } from './value-picker';
export type { ValuePick, ValuePickerOptions } from './value-picker';
