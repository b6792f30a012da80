import { StyleSheet, View } from 'react-native';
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
    const next = { ...securityData, [field]: text };
    updateSaveSecurityData(next);
    onError({ ...errorMessages, ...securityErrorsOf(next, getStringFromDictionary) });
  };
  const field = (name: Field, label: string, placeholder: string, edited: boolean) => (
    <View style={styles.field}>
      <CustomInput
        type="PASSWORD"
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
      {field('password', 'edit_profile_current_password', 'register_password_hint', false)}
      {field('newPassword', 'edit_profile_new_password', 'register_password2_hint', securityData.newPassword !== '')}
      {field('retryPassword', 'edit_profile_repeat_new_password', 'register_password2_hint', securityData.retryPassword !== '')}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: SPACING_SIZES.XS },
});
