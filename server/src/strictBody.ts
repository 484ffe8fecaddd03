import type { FastifyReply, FastifyRequest } from 'fastify';

/*
 * Route schemas check bodies with Fastify's validator, which coerces types (the number 5 passes as
 * the text "5", ["a"] as "a", null as ""). That suits query strings, whose values are all texts,
 * but a JSON body with a value of the wrong type is a mistake of the caller: this check runs
 * before validation and refuses it with 400, naming the field the way the validator does.
 *
 * The validator would also quietly drop the keys of a body that a schema with
 * `additionalProperties: false` doesn't name; such a body is refused here instead, naming the key.
 */

type Schema = {
  type?: string | string[];
  nullable?: boolean;
  properties?: Record<string, Schema>;
  additionalProperties?: boolean;
  items?: Schema;
};

/**
 * The refusal of the first key of `body` that `fields` doesn't hold ("note is not a field of this
 * request."), or the empty text when every key is known. Own names only: "constructor" or
 * "toString" are no fields.
 */
export function unknownField(body: Record<string, unknown>, fields: object): string {
  for (const key of Object.keys(body)) {
    if (!Object.hasOwn(fields, key)) return `${key} is not a field of this request.`;
  }
  return '';
}

function hasType(value: unknown, type: string): boolean {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'null':
      return value === null;
    default:
      return true;
  }
}

/** The first value in `value` whose type the schema doesn't allow, as "body/field must be string". */
export function typeMismatch(schema: Schema | undefined, value: unknown, path: string): string {
  if (!schema || value === undefined) return '';
  const types = schema.type === undefined ? [] : [schema.type].flat();
  if (types.length > 0) {
    const allowed = value === null && schema.nullable ? true : types.some((t) => hasType(value, t));
    if (!allowed) return `${path} must be ${types.join(',')}`;
  }
  if (schema.properties && hasType(value, 'object')) {
    for (const [key, child] of Object.entries(schema.properties)) {
      const found = typeMismatch(child, (value as Record<string, unknown>)[key], `${path}/${key}`);
      if (found) return found;
    }
  }
  if (schema.items && Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const found = typeMismatch(schema.items, item, `${path}/${index}`);
      if (found) return found;
    }
  }
  return '';
}

/** A key of a closed body schema's body that the schema doesn't name, as its refusal text. */
function extraKey(schema: Schema | undefined, body: unknown): string {
  if (schema?.additionalProperties !== false || !hasType(body, 'object')) return '';
  return unknownField(body as Record<string, unknown>, schema.properties ?? {});
}

/** A preValidation hook for every route with a body schema. */
export async function refuseWrongBodyTypes(request: FastifyRequest, reply: FastifyReply) {
  const schema = request.routeOptions.schema?.body as Schema | undefined;
  const found = extraKey(schema, request.body) || typeMismatch(schema, request.body, 'body');
  if (found) return reply.code(400).send({ data: null, message: '', error: found });
}
