import type { FormikHelpers } from 'formik';

/** The errors a failed request mapped to fields, put on top of the form's own; absent ones stay. */
export function setFieldErrors(
  { setFieldError }: Pick<FormikHelpers<unknown>, 'setFieldError'>,
  errors: Readonly<Record<string, string | undefined>>,
) {
  for (const [field, message] of Object.entries(errors)) {
    if (message !== undefined) setFieldError(field, message);
  }
}
