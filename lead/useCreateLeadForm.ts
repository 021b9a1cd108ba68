/*
 * Joins the form state of `useForm` to the phone rule, starting from an empty phone unless the
 * caller gives values.
 */
import { createLeadSchema } from './phoneRule';
import { useForm } from './useForm';

export type CreateLeadValues = { phone: string };

export function useCreateLeadForm({
  onSubmit,
  defaultValues = { phone: '' },
}: {
  onSubmit: (values: CreateLeadValues) => void | Promise<unknown>;
  defaultValues?: CreateLeadValues;
}) {
  return useForm<CreateLeadValues>({ onSubmit, schema: createLeadSchema, defaultValues });
}
