import { getIn, useFormik, type FormikValues } from 'formik';
import { useCallback } from 'react';
import type { AnyObjectSchema } from 'yup';

import { useTranslator, type TranslationKey, type TranslationOptions } from '../i18n';

/** A field error: a text as it stands, or a key translated when the field is drawn. */
export type FieldError = string | { key: TranslationKey; attrs?: TranslationOptions };

export const FieldStatusList = ['success', 'warning', 'info', 'error'] as const;
export type FieldStatus = (typeof FieldStatusList)[number];

export type TextFieldProps = {
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  status?: FieldStatus;
  message?: string;
};

export type ServerError = { field: string; message: FieldError };

export type UseFormOptions<Values extends FormikValues> = {
  onSubmit: (values: Values) => void | Promise<unknown>;
  schema: AnyObjectSchema;
  defaultValues: Values;
};

/**
 * A form state validated by a schema after every change, on leaving a field and on submission
 * (an empty text counts as absent), with the properties a text input needs for each field.
 */
export function useForm<Values extends FormikValues>({
  onSubmit,
  schema,
  defaultValues,
}: UseFormOptions<Values>) {
  const { t } = useTranslator();
  const formik = useFormik<Values>({
    initialValues: defaultValues,
    onSubmit: (values) => onSubmit(values),
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
  });
  const { setFieldError, setFieldTouched, setFieldValue, submitForm } = formik;

  const translate = useCallback(
    (error: FieldError) => (typeof error === 'string' ? error : t(error.key, error.attrs)),
    [t],
  );

  const getTextFieldProps = (name: string): TextFieldProps => {
    const error = getIn(formik.errors, name) as FieldError | undefined;
    const touched = Boolean(getIn(formik.touched, name));
    const message = error ? translate(error) : undefined;
    return {
      name,
      value: getIn(formik.values, name) ?? '',
      onChangeText: (text) => void setFieldValue(name, text),
      onBlur: () => void setFieldTouched(name, true),
      ...(error && touched
        ? { status: 'error' as const, ...(message ? { message } : null) }
        : null),
    };
  };

  // The form state holds error texts; a keyed error is kept as it is until drawn.
  const setError = useCallback(
    (field: string, error: FieldError) => setFieldError(field, error as string),
    [setFieldError],
  );

  return {
    ...formik,
    handleSubmit: submitForm,
    getTextFieldProps,
    setError,
    setServerErrors: (errors: ServerError[]) =>
      errors.forEach(({ field, message }) => setError(field, message)),
    setValue: (field: string, value: unknown) => setFieldValue(field, value, true),
    setValues: formik.setValues,
  };
}
