import type { RequestContext } from './requestSignature';

export type Fields = Record<string, unknown>;

/** What one area answers: fields of the customer and of their joint account, root fields and records found by id. */
export type AreaResolvers = {
  customerFields?: Fields;
  jointAccountFields?: Fields;
  /** Its queries and mutations. */
  root?: Fields;
  /** Its record of that id, or nothing when the id is none of its own. */
  node?: (id: string, sender: RequestContext) => unknown;
};

type FieldKind = 'customerFields' | 'jointAccountFields' | 'root';

/** Each area, by name, made from the context every area is made from; a node is looked up in the table's order. */
export type AreaTable<Context> = Record<string, (context: Context) => AreaResolvers>;

/** The fields more than one area gives on purpose, each with the area whose answer stands. */
export type AreaOverrides<Name extends string> = Partial<Record<FieldKind, Record<string, Name>>>;

type Giver = { area: string; value: unknown };

/** Each field of `kind` the areas give, with every area that gives it, in the table's order. */
function giversOf(made: ReadonlyArray<[string, AreaResolvers]>, kind: FieldKind) {
  const givers = new Map<string, Giver[]>();
  for (const [area, resolvers] of made) {
    for (const [field, value] of Object.entries(resolvers[kind] ?? {})) {
      givers.set(field, [...(givers.get(field) ?? []), { area, value }]);
    }
  }
  return givers;
}

// Two areas giving one field is a mistake unless the field is named an override, with the area that answers it.
function merged(givers: Map<string, Giver[]>, kind: FieldKind, winners: Record<string, string> = {}): Fields {
  const fields: Fields = {};
  for (const [field, [first, ...others]] of givers) {
    if (!others.length) {
      fields[field] = first.value;
      continue;
    }
    const areas = [first, ...others].map(giver => giver.area);
    const winner = [first, ...others].find(giver => giver.area === winners[field]);
    if (!winner)
      throw new Error(`The ${kind} field ${field} is given by ${areas.join(', ')}: name the one that answers`);
    fields[field] = winner.value;
  }
  return fields;
}

/**
 * Every area of `table` made from `context` and put together: each kind of field merged from every area, and one
 * look-up of a node asking each area in turn.
 */
export function mergedAreas<Context, Name extends string>(
  table: Record<Name, (context: Context) => AreaResolvers>,
  context: Context,
  overrides: AreaOverrides<Name>,
) {
  const made = Object.entries<(context: Context) => AreaResolvers>(table).map(
    ([area, make]): [string, AreaResolvers] => [area, make(context)],
  );
  const fieldsOf = (kind: FieldKind) => merged(giversOf(made, kind), kind, overrides[kind]);
  const lookups = made.flatMap(([, resolvers]) => (resolvers.node ? [resolvers.node] : []));
  return {
    customerFields: fieldsOf('customerFields'),
    jointAccountFields: fieldsOf('jointAccountFields'),
    root: fieldsOf('root'),
    node: (id: string, sender: RequestContext) => {
      for (const lookup of lookups) {
        const found = lookup(id, sender);
        if (found != null) return found;
      }
      return null;
    },
  };
}
