import {
  defaultFieldResolver,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLResolveInfo,
  type GraphQLSchema,
} from 'graphql';

import type { GraphqlContext } from './context';

/**
 * One field's resolver. Arguments arrive already checked against the schema, so a resolver may
 * declare the type of its own arguments.
 */
export type Resolver<Args = never> = (
  source: unknown,
  args: Args,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
) => unknown;

/** A feature's resolvers, by type name and then field name. */
export type ResolverMap = Record<string, Record<string, Resolver>>;

/**
 * Merges the features' resolver maps, refusing at start-up a field the schema lacks or a field
 * that two features both resolve.
 */
export function mergeResolvers(
  schema: GraphQLSchema,
  modules: readonly ResolverMap[],
): Map<string, Map<string, Resolver>> {
  const merged = new Map<string, Map<string, Resolver>>();
  for (const module of modules) {
    for (const [typeName, fields] of Object.entries(module)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) {
        throw new Error(`Resolvers name the type ${typeName}, which the schema lacks`);
      }
      const byField = merged.get(typeName) ?? new Map<string, Resolver>();
      merged.set(typeName, byField);
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (!Object.hasOwn(type.getFields(), fieldName)) {
          throw new Error(`Resolvers name ${typeName}.${fieldName}, which the schema lacks`);
        }
        if (byField.has(fieldName)) throw new Error(`Two modules resolve ${typeName}.${fieldName}`);
        byField.set(fieldName, resolver);
      }
    }
  }
  return merged;
}

/** Runs a field's resolver when a module gives one, else reads the property of the same name. */
export function fieldResolver(
  resolvers: Map<string, Map<string, Resolver>>,
): GraphQLFieldResolver<unknown, GraphqlContext> {
  return (source, args, context, info) => {
    const resolver = resolvers.get(info.parentType.name)?.get(info.fieldName);
    return resolver
      ? resolver(source, args as never, context, info)
      : defaultFieldResolver(source, args, context, info);
  };
}
