import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useTranslator } from '../i18n';
import type { FieldError, FormErrors, FormSchema } from './schema';

export type { FieldError } from './schema';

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

export type FormValues = Record<string, unknown>;

/** Per field, whether it has been left or submitted; records for nested values. */
export type FormTouched<Values> = {
  [K in keyof Values]?: Values[K] extends string | undefined ? boolean : FormTouched<Values[K]>;
};

export type UseFormOptions<Values extends FormValues> = {
  onSubmit: (values: Values) => void | Promise<unknown>;
  schema: FormSchema<Values>;
  defaultValues: Values;
};

/** The value at a dotted name ("address.street"). */
export function getIn(record: unknown, name: string): unknown {
  return name
    .split('.')
    .reduce<unknown>(
      (value, key) =>
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[key]
          : undefined,
      record,
    );
}

/** A copy of the record with the value at a dotted name replaced. */
export function setIn<T>(record: T, name: string, value: unknown): T {
  const [key, ...rest] = name.split('.');
  const current = (record ?? {}) as Record<string, unknown>;
  return {
    ...current,
    [key]: rest.length === 0 ? value : setIn(current[key], rest.join('.'), value),
  } as T;
}

/** Every leaf of the values marked true, the shape of `touched` after a submission. */
function touchedEverywhere<Values>(values: Values): FormTouched<Values> {
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>).map(([name, value]) => [
      name,
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? touchedEverywhere(value)
        : true,
    ]),
  ) as FormTouched<Values>;
}

/** Whether any field of the errors record holds an error. */
function hasError(errors: unknown): boolean {
  if (errors === undefined) return false;
  if (typeof errors === 'string' || (errors !== null && 'key' in (errors as object))) return true;
  return Object.values(errors as Record<string, unknown>).some(hasError);
}

/**
 * A form state validated by a schema after every change, on leaving a field and on submission
 * (an empty text counts as absent), with the properties a text input needs for each field.
 * A schema may answer later; only the check of the latest values sets the errors.
 */
export function useForm<Values extends FormValues>({
  onSubmit,
  schema,
  defaultValues,
}: UseFormOptions<Values>) {
  const { t } = useTranslator();
  const [values, setValuesState] = useState<Values>(defaultValues);
  const [errors, setErrors] = useState<FormErrors<Values>>({});
  const [touched, setTouched] = useState<FormTouched<Values>>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [validations, setValidations] = useState(0);
  const [submitCount, setSubmitCount] = useState(0);

  // Read by handlers called before the next render (a change and a press in one event).
  const latest = useRef({ values, schema, onSubmit });
  useLayoutEffect(() => {
    latest.current.schema = schema;
    latest.current.onSubmit = onSubmit;
  });
  const lastCheck = useRef(0);
  // Set at the submission itself, so that one asked for before the next render is turned away.
  const submitting = useRef(false);

  const validate = useCallback(async (checked: Values): Promise<FormErrors<Values>> => {
    const check = ++lastCheck.current;
    setValidations((count) => count + 1);
    try {
      const found = await latest.current.schema.validate(checked);
      if (check === lastCheck.current) setErrors(found);
      return found;
    } finally {
      setValidations((count) => count - 1);
    }
  }, []);

  const setValues = useCallback(
    (next: Values) => {
      latest.current.values = next;
      setValuesState(next);
      return validate(next);
    },
    [validate],
  );

  const setValue = useCallback(
    (field: string, value: unknown) => setValues(setIn(latest.current.values, field, value)),
    [setValues],
  );

  const setFieldTouched = useCallback(
    (field: string, isTouched = true) => {
      setTouched((marks) => setIn(marks, field, isTouched));
      return validate(latest.current.values);
    },
    [validate],
  );

  const setError = useCallback(
    (field: string, error: FieldError | undefined) =>
      setErrors((current) => setIn(current, field, error)),
    [],
  );

  const setServerErrors = useCallback(
    (list: ServerError[]) => list.forEach(({ field, message }) => setError(field, message)),
    [setError],
  );

  // One submission at a time: while one is under way, another does nothing.
  const handleSubmit = useCallback(async () => {
    if (submitting.current) return;
    submitting.current = true;
    const submitted = latest.current.values;
    setSubmitCount((count) => count + 1);
    setTouched(touchedEverywhere(submitted));
    setIsSubmitting(true);
    try {
      const found = await validate(submitted);
      if (!hasError(found)) await latest.current.onSubmit(submitted);
    } finally {
      submitting.current = false;
      setIsSubmitting(false);
    }
  }, [validate]);

  const resetForm = useCallback(() => {
    lastCheck.current += 1; // a check under way no longer applies
    latest.current.values = defaultValues;
    setValuesState(defaultValues);
    setErrors({});
    setTouched({});
    setSubmitCount(0);
  }, [defaultValues]);

  const translate = (error: FieldError) =>
    typeof error === 'string' ? error : t(error.key, error.attrs);

  const getTextFieldProps = (name: string): TextFieldProps => {
    const error = getIn(errors, name) as FieldError | undefined;
    const isTouched = Boolean(getIn(touched, name));
    const message = error ? translate(error) : undefined;
    return {
      name,
      value: (getIn(values, name) as string | undefined) ?? '',
      onChangeText: (text) => void setValue(name, text),
      onBlur: () => void setFieldTouched(name, true),
      ...(error && isTouched
        ? { status: 'error' as const, ...(message ? { message } : null) }
        : null),
    };
  };

  return {
    values,
    errors,
    touched,
    handleSubmit,
    getTextFieldProps,
    setError,
    setServerErrors,
    setValue,
    setValues,
    setFieldTouched,
    setTouched,
    validateForm: () => validate(latest.current.values),
    resetForm,
    isSubmitting,
    isValidating: validations > 0,
    isValid: !hasError(errors),
    submitCount,
  };
}
