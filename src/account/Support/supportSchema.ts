import * as yup from 'yup';
import { translate } from '../../i18n';

const emailShape = yup.string().email();

/**
 * The support form's rules: the reply address may be left empty, and a
 * filled one is checked in lower case (it is sent as typed).
 */
export function supportSchema() {
  return yup.object({
    email: yup
      .string()
      .test('email', translate('messagesErrors.emailFormatValidation'), (value) =>
        value === undefined || value === '' ? true : emailShape.isValidSync(value.toLowerCase()),
      ),
    message: yup.string().required(translate('messagesErrors.messageSupportRequired')),
  });
}
