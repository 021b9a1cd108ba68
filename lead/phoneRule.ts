import { isValidPhoneNumber } from '../ui/phone/spanishPhoneNumbers';
import { object, string } from 'yup';

import type { FieldError } from './useForm';
import { matchesPhonePattern } from './phonePattern';

export const PHONE_INVALID: FieldError = { key: 'validations.phone.invalid' };
export const PHONE_REQUIRED: FieldError = { key: 'validations.phone.required' };

/**
 * Room for any Spanish number as people type it ("+34 612 34 56 78" is 16). The field stops
 * there; the rule itself takes texts of any length.
 */
export const PHONE_MAX_LENGTH = 20;

/** The phone text rule: the shape a number may be typed in, then a valid number for Spain. */
export function yPhone() {
  return string()
    .test({
      name: 'matches',
      message: PHONE_INVALID,
      test: (value) => !value || matchesPhonePattern(value),
    })
    .test({
      name: 'is valid phone',
      message: PHONE_INVALID,
      test: (value) => !value || isValidPhoneNumber(value),
    });
}

export const createLeadSchema = object({
  phone: yPhone().required(PHONE_REQUIRED),
});
