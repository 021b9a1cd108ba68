import { isValidPhoneNumber } from './phoneNumberValidity';
import { matchesPhonePattern } from './phonePattern';
import { object, string, type FieldError } from './schema';

export const PHONE_INVALID: FieldError = { key: 'validations.phone.invalid' };
export const PHONE_REQUIRED: FieldError = { key: 'validations.phone.required' };

/**
 * Room for any number as people type it ("+34 612 34 56 78" is 16, "0044 20 7946 0958" 17). The
 * field stops there; the rule itself takes texts of any length.
 */
export const PHONE_MAX_LENGTH = 20;

/**
 * The phone text rule: the shape a number may be typed in, then a valid number with Spain as the
 * region of a number without a country code (numbers dialled abroad with "00" included).
 */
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

export const createLeadSchema = object<{ phone: string }>({
  phone: yPhone().required(PHONE_REQUIRED),
});
