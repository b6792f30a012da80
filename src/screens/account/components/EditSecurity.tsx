/*
 * Renders the password part of a profile form as a controlled component: values and error messages
 * live in the parent and come back as props. A keystroke builds the complete next data, hands it
 * up, then hands up the errors worked out from that same data.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { securityErrorsOf, type FormErrors, type SecurityData } from '@/account/profileForm';
import { CustomInput } from '@/components/inputs/neutral/CustomInput';
import { SPACING_SIZES } from '@/components/tokens/sizes';
import { useI18N } from '@/localisation/I18NContext';

export type EditSecurityProps = {
  securityData: SecurityData;
  errorMessages: FormErrors;
  updateSaveSecurityData: (data: SecurityData) => void;
  onError: (errors: FormErrors) => void;
};

type Field = keyof SecurityData;

/** The three password fields; every keystroke re-checks all three. */
export function EditSecurity({ securityData, errorMessages, updateSaveSecurityData, onError }: EditSecurityProps) {
  const { getStringFromDictionary } = useI18N();
  const edit = (field: Field) => (text: string) => {
    // The props still hold the values from before this keystroke, so the check below has to run on
    // this copy and not on securityData.
    const next = { ...securityData, [field]: text };
    updateSaveSecurityData(next);
    // Spreading the old messages first keeps those of other form fields, while the fresh password
    // results win under the same key.
    onError({ ...errorMessages, ...securityErrorsOf(next, getStringFromDictionary) });
  };
  // The keyboard's next key goes from one password to the next; the last one ends the typing.
  const inputs = useRef<Partial<Record<Field, TextInput | null>>>({});
  // Called as a plain function, not used as a component: a component type created on each render
  // would remount its input and lose focus while typing. Without a next field, neither the next
  // key nor the focus jump is set.
  const field = (name: Field, label: string, placeholder: string, edited: boolean, next?: Field) => (
    <View style={styles.field}>
      <CustomInput
        ref={(input: TextInput | null) => {
          inputs.current[name] = input;
        }}
        returnKeyType={next ? 'next' : undefined}
        onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
        type="PASSWORD"
        autofill={name === 'password' ? undefined : 'new-password'}
        label={getStringFromDictionary(label)}
        placeholder={getStringFromDictionary(placeholder)}
        value={securityData[name]}
        errorMessage={errorMessages[name]}
        wasEdit={edited}
        onChange={edit(name)}
      />
    </View>
  );
  return (
    <View testID="edit-security">
      {field('password', 'edit_profile_current_password', 'register_password_hint', false, 'newPassword')}
      {field('newPassword', 'edit_profile_new_password', 'register_password2_hint', securityData.newPassword !== '', 'retryPassword')}
      {field('retryPassword', 'edit_profile_repeat_new_password', 'register_password2_hint', securityData.retryPassword !== '')}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: SPACING_SIZES.XS },
});
