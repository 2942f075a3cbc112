import {
  _addIssue,
  _standardSchema,
  finite,
  looseObject as looseEntries,
  number as anyNumber,
  object as entries,
  pipe,
  record as keyedBy,
  regex,
  string,
  type BaseIssue,
  type ErrorMessage,
  type FailureDataset,
  type GenericSchema,
  type ObjectEntries,
  type ObjectIssue,
  type RegexIssue,
  type StringIssue,
} from 'valibot';

// The rules that what the phone keeps and what the hosted services send have always been read
// by, where valibot's own building blocks are looser: an object or a record is never an array, a
// number is finite, and an e-mail address has the one shape below. Everything else is valibot's.

function refusingArrays<S extends GenericSchema>(schema: S): S {
  return _standardSchema<S>({
    ...schema,
    '~run'(dataset, config) {
      if (!Array.isArray(dataset.value)) return schema['~run'](dataset, config);
      _addIssue(this, 'type', dataset, config);
      // _addIssue has made it a failed dataset.
      return dataset as unknown as FailureDataset<BaseIssue<unknown>>;
    },
  });
}

/** An object of these entries; keys it does not name are dropped. */
export const object = <const E extends ObjectEntries>(
  fields: E,
  message?: ErrorMessage<ObjectIssue>,
) => refusingArrays(entries(fields, message));

/** An object of these entries that keeps the keys it does not name. */
export const looseObject = <const E extends ObjectEntries>(fields: E) =>
  refusingArrays(looseEntries(fields));

/** A map from keys to values of one schema each. */
export const record = <
  K extends GenericSchema<string, string | number | symbol>,
  V extends GenericSchema,
>(
  key: K,
  value: V,
) => refusingArrays(keyedBy(key, value));

/** A finite number. */
export const number = () => pipe(anyNumber(), finite());

const emailPattern =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

/** An e-mail address; `message` is the message of every way a value can fail to be one. */
export const email = (message?: ErrorMessage<StringIssue | RegexIssue<string>>) =>
  pipe(string(message), regex(emailPattern, message));
