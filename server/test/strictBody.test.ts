/*
 * Feeds bodies to a check that compares them with a JSON schema before any coercion takes place.
 * It returns the first mismatch as a message with its path, or an empty string when the types fit.
 */
import { typeMismatch } from '../src/strictBody';

const schema = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    age: { type: 'integer' },
    on: { type: 'boolean' },
    note: { type: 'string', nullable: true },
    tags: { type: 'array', items: { type: 'string' } },
    reminder: { type: 'object', properties: { enabled: { type: 'boolean' } } },
  },
};

// Coercion would turn 5 into "5" and "31" into 31, so a wrong type could no longer be seen
// afterwards.
describe('body types are checked before the validator coerces them', () => {
  test.each([
    ['a number for a text', { name: 5 }, 'body/name must be string'],
    ['a one-item list for a text', { name: ['Nora'] }, 'body/name must be string'],
    ['null for a text', { name: null }, 'body/name must be string'],
    ['a text for a number', { age: '31' }, 'body/age must be integer'],
    ['a fraction for an integer', { age: 31.5 }, 'body/age must be integer'],
    ['1 for a boolean', { on: 1 }, 'body/on must be boolean'],
    ['a number inside a list', { tags: ['a', 2] }, 'body/tags/1 must be string'],
    [
      'a text inside a record',
      { reminder: { enabled: 'true' } },
      'body/reminder/enabled must be boolean',
    ],
    ['a list for the body', [], 'body must be object'],
  ])('%s is named', (_what, body, found) => {
    // The last argument starts the path, and list positions count from 0: the 2 in ['a', 2] is
    // reported at body/tags/1.
    expect(typeMismatch(schema, body, 'body')).toBe(found);
  });

  test.each([
    ['right types', { name: 'Nora', age: 31, on: false, tags: [], reminder: { enabled: true } }],
    ['absent fields (the validator checks required ones)', {}],
    ['null where it is allowed', { note: null }],
    ['fields the schema does not name', { other: 1 }],
  ])('%s pass', (_what, body) => {
    expect(typeMismatch(schema, body, 'body')).toBe('');
  });
});
