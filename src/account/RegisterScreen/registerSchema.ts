/*
 * Holds the sign-up form's value type, its starting values and the yup rules that decide whether
 * it may be submitted.
 */
import * as yup from 'yup';
import { translate } from '../../i18n';

/** `terms` starts empty: neither ticked nor unticked. */
export type TermsValue = boolean | '';

/**
 * The keys must match those of the schema, since Formik files each error under its field's key.
 */
export type RegisterFormValues = {
  name: string;
  surname: string;
  email: string;
  company: string;
  password: string;
  confirmPassword: string;
  terms: TermsValue;
};

export const initialRegisterValues: RegisterFormValues = {
  name: '',
  surname: '',
  email: '',
  company: '',
  password: '',
  confirmPassword: '',
  terms: '',
};

/** The sign-up form's rules. */
export function registerSchema() {
  // Built inside a function so that translate runs at the call, not at import. A password of 5
  // characters fails min and one of 17 fails max; 6 and 16 both pass. The ref compares the
  // confirmation with the password as it stands at validation. Company may stay empty, and terms
  // passes only when it is exactly true.
  return yup.object({
    name: yup.string().required(translate('messagesErrors.nameRequired')),
    surname: yup.string().required(translate('messagesErrors.surnameRequired')),
    email: yup.string().required(translate('messagesErrors.emailRequired')).email(translate('messagesErrors.emailFormatValidation')),
    company: yup.string(),
    password: yup
      .string()
      .required(translate('messagesErrors.passwordRequired'))
      .min(6, translate('messagesErrors.passwordMinValidation'))
      .max(16, translate('messagesErrors.passwordMaxValidation')),
    confirmPassword: yup
      .string()
      .required(translate('messagesErrors.passwordRequired'))
      .oneOf([yup.ref('password')], translate('messagesErrors.passwordConfirmValidation')),
    // The box carries no text of its own; its line turns orange instead.
    terms: yup.mixed<TermsValue>().test('terms', '', (value) => value === true),
  });
}
