import type { FieldValue } from '../../ui/forms/singleField/SingleFieldForm';

/**
 * The input of a one-field contact mutation. A cleared text goes as the empty text; a list goes as
 * the list, also when every entry was removed (the empty text is no list).
 */
export const contactFieldInput = (id: string, field: string, value: FieldValue, initialValue: FieldValue) => {
  if (Array.isArray(value)) return { id, [field]: [...value] };
  if (Array.isArray(initialValue)) return { id, [field]: [] };
  return { id, [field]: value === null || value === undefined || value === '' ? '' : value };
};
