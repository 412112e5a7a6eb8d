/*
 * Feeds every model class of the folder records of the wrong shape and compares the results with
 * those of an empty record. The classes are found by loading the files, so a new model is covered
 * without being listed here. readings calls each method and turns errors into text, which makes
 * two models comparable entry by entry. The second half also reads each model's source, to learn
 * its fields and declared result types.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

type Model = Record<string, unknown>;
type ModelClass = new (record?: unknown) => Model;

const folder = path.join(__dirname, '..');

function methodsOf(type: ModelClass): string[] {
  // Arrow functions have no prototype, so a helper exported that way yields no methods and drops
  // out of CLASSES.
  if (!type.prototype) return [];
  return Object.getOwnPropertyNames(type.prototype).filter((name) => name !== 'constructor');
}

// Every model class of the folder, exported from the index or not.
const CLASSES: [string, ModelClass][] = readdirSync(folder)
  .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
  .flatMap((file) => Object.entries(require(path.join(folder, file)) as Record<string, unknown>))
  .filter(
    (entry): entry is [string, ModelClass] =>
      typeof entry[1] === 'function' && methodsOf(entry[1] as ModelClass).length > 0,
  );

/** What every method gives (or the error it throws), called with the argument 1. */
function readings(model: Model, type: ModelClass) {
  return methodsOf(type).map((name) => {
    try {
      // The method is taken from the prototype, so a field of the same name on the model cannot
      // stand in for it.
      return [name, (type.prototype[name] as (arg: unknown) => unknown).call(model, 1)];
    } catch (error) {
      return [name, `throws ${(error as Error).name}`];
    }
  });
}

test('the table holds every model class', () => {
  // The lower bound makes the run fail if the folder scan finds too few classes, since the tests
  // below would then simply cover less.
  expect(CLASSES.length).toBeGreaterThanOrEqual(57);
  expect(CLASSES.map(([name]) => name)).toEqual(expect.arrayContaining(['Team', 'Player']));
});

describe.each(CLASSES)('%s from a hostile record', (_name, type) => {
  const [firstMethod] = methodsOf(type);

  test('a "__proto__" key and keys named like methods change nothing', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype and the key would never reach the constructor.
    const hostile = JSON.parse(
      `{"__proto__": {"polluted": true}, "constructor": "x", "${firstMethod}": "x"}`,
    );
    const model = new type(hostile);
    expect(Object.getPrototypeOf(model)).toBe(type.prototype);
    expect(model.polluted).toBeUndefined();
    expect(typeof model[firstMethod]).toBe('function');
    expect(readings(model, type)).toEqual(readings(new type({}), type));
  });

  test.each([
    ['text', 'abc'],
    ['a list', [1, 2]],
    ['a number', 5],
    ['null', null],
  ])('%s reads as an empty record', (_label, record) => {
    const model = new type(record);
    // Spreading both models compares their own fields alone, without the prototype.
    expect({ ...model }).toEqual({ ...new type({}) });
  });
});

const sourceOf = (type: ModelClass): string => {
  const file = readdirSync(folder)
    .filter((name) => name.endsWith('.ts') && name !== 'index.ts')
    .find((name) => Object.values(require(path.join(folder, name)) as object).includes(type))!;
  return readFileSync(path.join(folder, file), 'utf8');
};

// The fields a model reads, taken from its file: a server may send any of them with a wrong type.
function fieldsOf(type: ModelClass): string[] {
  const source = sourceOf(type);
  // Names that follow "this." in the source count as fields once the method names are removed; the
  // Set drops repeats.
  return [...new Set([...source.matchAll(/this\.(\w+)/g)].map((match) => match[1]))].filter(
    (name) => !methodsOf(type).includes(name),
  );
}

// A getter's declared result; an id may be a number as well as text.
const typeOf = (type: ModelClass, getter: string): string =>
  new RegExp(`\\b${getter}\\([^)]*\\):([^{]+)\\{`).exec(sourceOf(type))?.[1] ?? '';

describe.each(CLASSES)('%s with wrong types in every field', (_name, type) => {
  const fields = fieldsOf(type);
  const empty = readings(new type({}), type);

  test.each([
    ['a number', 5],
    ['a record', { a: 1 }],
    ['a list', ['x']],
    ['true', true],
  ])('%s: nothing throws that an empty record does not, and a text reads as text', (_l, value) => {
    const model = new type(Object.fromEntries(fields.map((field) => [field, value])));
    readings(model, type).forEach(([method, reading], at) => {
      const name = method as string;
      // Both lists come from methodsOf for the same class, so the same position means the same
      // method.
      const [, emptyReading] = empty[at];
      if (typeof emptyReading === 'string' && !emptyReading.startsWith('throws')) {
        // A getter that may return a number is exempt, because an id of 5 is a valid reading
        // there.
        if (!typeOf(type, name).includes('number'))
          expect([name, reading === null ? 'string' : typeof reading]).toEqual([name, 'string']);
      }
      // A method with parameters is handed 1, which only a lookup by id expects.
      const readsOnly = (type.prototype[name] as () => unknown).length === 0;
      // An error is accepted only if an empty record causes the same one.
      if (readsOnly && typeof reading === 'string' && reading.startsWith('throws')) {
        expect([name, reading]).toEqual([name, emptyReading]);
      }
    });
  });
});
