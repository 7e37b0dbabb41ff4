import * as yup from 'yup';
import { translate } from '../../i18n';

const emailShape = yup.string().email();

/** The sign-in form's rules; the address is checked in lower case but sent as typed. */
export function loginSchema() {
  return yup.object({
    email: yup
      .string()
      .required(translate('messagesErrors.emailRequired'))
      .test('email', translate('messagesErrors.emailValidation'), (value) =>
        value === undefined ? true : emailShape.isValidSync(value.toLowerCase()),
      ),
    password: yup
      .string()
      .required(translate('messagesErrors.passwordRequired'))
      .min(6, translate('messagesErrors.passwordMinValidation'))
      .max(16, translate('messagesErrors.passwordMaxValidation')),
  });
}
