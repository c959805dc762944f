import { useController } from 'react-hook-form';

/** The form fields the three sections bind, as the sign-up and settings forms hold them. */
export type AccountChoiceFields = {
  timeZone: string;
  distanceUnit: string;
  countryCode: string;
};

export type ListSectionProps = {
  /** Called when a row has been chosen. */
  onPress: () => void;
  /** Called with the empty text right after `onPress`: the owner's list filter. */
  onSeletectItem: (text: string) => void;
  /** The field's default when the form supplies none. */
  defaultValue?: string;
};

/**
 * Binds one choice field of the surrounding form. A chosen row is written to
 * the field first; then the owner is told, and its filter handed the empty text.
 */
export function useChoiceField(
  name: keyof AccountChoiceFields,
  { onPress, onSeletectItem, defaultValue }: Partial<ListSectionProps>,
) {
  const { field } = useController<AccountChoiceFields>({ name, defaultValue });
  const afterChoice = () => {
    onPress?.();
    onSeletectItem?.('');
  };
  return { value: field.value, onChange: field.onChange as (code: string) => void, afterChoice };
}
