import type { TranslationKey, TranslationOptions } from '../i18n';

/** A field error: a text as it stands, or a key translated when the field is drawn. */
export type FieldError = string | { key: TranslationKey; attrs?: TranslationOptions };

/** The errors of a form, shaped like its values: one error per text, records for nested values. */
export type FormErrors<Values> = {
  [K in keyof Values]?: Values[K] extends string | undefined ? FieldError : FormErrors<Values[K]>;
};

/** A rule of a text; an empty text reaches it as undefined. It may answer later. */
export type TextTest = {
  name: string;
  message: FieldError;
  test: (value: string | undefined) => boolean | Promise<boolean>;
};

/**
 * The rules of one text, checked in the order they were added; the first that fails gives the
 * field's error, and the ones after it are not asked. An empty text counts as absent, so only
 * `required` refuses it (after the other rules, which let it pass or not as they say).
 */
export class TextSchema {
  private constructor(
    private readonly tests: readonly TextTest[],
    private readonly requiredMessage?: FieldError,
  ) {}

  static create(): TextSchema {
    return new TextSchema([]);
  }

  test(rule: TextTest): TextSchema {
    return new TextSchema([...this.tests, rule], this.requiredMessage);
  }

  required(message: FieldError): TextSchema {
    return new TextSchema(this.tests, message);
  }

  async validate(value: unknown): Promise<FieldError | undefined> {
    const text = typeof value === 'string' && value !== '' ? value : undefined;
    for (const rule of this.tests) {
      if (!(await rule.test(text))) return rule.message;
    }
    return text === undefined ? this.requiredMessage : undefined;
  }
}

type FieldSchema = TextSchema | ObjectSchema<Record<string, unknown>>;
export type Shape<Values> = { [K in keyof Values]: FieldSchema };

/** The rules of a record of fields; every field is checked, each on its own. */
export class ObjectSchema<Values> {
  constructor(private readonly shape: Shape<Values>) {}

  /** The errors of the fields that break a rule; an empty record when none does. */
  async validate(values: Values): Promise<FormErrors<Values>> {
    const record = (values ?? {}) as Record<string, unknown>;
    const entries = await Promise.all(
      Object.entries<FieldSchema>(this.shape).map(async ([name, schema]) => {
        if (schema instanceof TextSchema) return [name, await schema.validate(record[name])];
        const nested = await schema.validate(record[name] as Record<string, unknown>);
        return [name, Object.keys(nested).length === 0 ? undefined : nested];
      }),
    );
    return Object.fromEntries(entries.filter(([, error]) => error !== undefined));
  }
}

export const string = () => TextSchema.create();

export const object = <Values>(shape: Shape<Values>) => new ObjectSchema<Values>(shape);

/** What a form needs of a schema: the errors of a set of values. */
export type FormSchema<Values> = { validate: (values: Values) => Promise<FormErrors<Values>> };
