// Stands in for the parts of zod's index that the app never calls, its ahead-of-time parser
// compiler and its JSON Schema export (about 60 KiB): the index re-exports them whole. Calling
// one is a programming error, said plainly.
const unavailable = (name: string) => () => {
  throw new Error(`zod's ${name} is not part of this build`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = unavailable('compile');
export const compileFn = unavailable('compileFn');
export const withParser = unavailable('withParser');
export const toJSONSchema = unavailable('toJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    unavailable('JSONSchemaGenerator')();
  }
}
