import { z } from 'zod';
import type { SchoolState } from './state';

/**
 * How a request body comes: a JSON object, a multipart form (`action` first),
 * or a file upload (a multipart body whose fields keep the action's own order).
 */
export type BodyForm = 'json' | 'multipart' | 'upload';

/** An uploaded file part of a multipart request. */
export interface UploadedFile {
  fieldname: string;
  originalname: string;
  mimetype: string;
  size: number;
  buffer: Buffer;
}

/** What a handler gets besides the body. */
export interface ActionContext {
  state: SchoolState;
  /** The server's own origin as the client reached it, e.g. "http://127.0.0.1:8100". */
  origin: string;
  files: UploadedFile[];
}

/** What a handler may answer: a JSON value, or plain text. */
export type ActionReply = unknown | { text: string };

/** The body an action's fields describe, as its handler gets it. */
export type BodyOf<Shape extends z.ZodRawShape> = z.infer<z.ZodObject<Shape>>;

export interface ActionDef<Shape extends z.ZodRawShape = z.ZodRawShape> {
  /**
   * The body form the action expects (JSON unless said); an action whose
   * callers send it in different forms lists each form it accepts.
   */
  form?: BodyForm | ReadonlyArray<BodyForm>;
  /** The fields the action expects and their kinds. */
  fields: Shape;
  /** Fields beyond these are allowed (uploads carry what their page adds). */
  extraFields?: boolean;
  /**
   * When callers of different roles send different field sets: the exact sets
   * accepted, each a list of names from `fields`. A body must carry one of them
   * whole and nothing else. Absent: every field of `fields`. A field that some
   * set leaves out is declared `.optional()`, so the handler's type says so.
   */
  bodies?: ReadonlyArray<ReadonlyArray<keyof Shape & string>>;
  /** The fields must arrive in the order `fields` declares them (a left-out one is skipped). */
  ordered?: boolean;
  handler: (body: BodyOf<Shape>, ctx: ActionContext) => ActionReply;
}

/** Declares one action; keeps the handler's body typed by its fields. */
export function action<Shape extends z.ZodRawShape>(def: ActionDef<Shape>): ActionDef {
  return def as unknown as ActionDef;
}

/** An endpoint file: its actions by name. */
export type Endpoint = Record<string, ActionDef>;

/**
 * An endpoint file composed from the action groups of the subsystems that use
 * it. Two groups declaring one action is a fault (the later would silently
 * replace the earlier), so it stops the server at start.
 */
export function composeEndpoint(file: string, ...groups: Endpoint[]): Endpoint {
  const composed: Endpoint = {};
  for (const group of groups) {
    for (const [name, def] of Object.entries(group)) {
      if (name in composed) throw new Error(`${file}: action "${name}" is declared by two groups`);
      composed[name] = def;
    }
  }
  return composed;
}

/** A reply of plain text (uploads). */
export function text(body: string): { text: string } {
  return { text: body };
}

export function isTextReply(reply: unknown): reply is { text: string } {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    Object.keys(reply).length === 1 &&
    typeof (reply as { text?: unknown }).text === 'string'
  );
}

// ---- field kinds ---------------------------------------------------------------
// JSON bodies keep their kinds; a value the app read from its store may be null.
// Form bodies carry every value as text.

/** An id as the app holds it: text or number; null when it was not stored. */
export const id = z.union([z.string(), z.number(), z.null()]);
/** A text (possibly empty). */
export const str = z.string();
/** A text that may be null (an absent stored text). */
export const strOrNull = z.union([z.string(), z.null()]);
/** A number, or a number written as text. */
export const num = z.union([z.number(), z.string().regex(/^-?\d+(\.\d+)?$/)]);
/** A number that may be null. */
export const numOrNull = z.union([num, z.null()]);
/** A flag as the app may hold it. */
export const flag = z.union([z.boolean(), z.number(), z.string(), z.null()]);
/** Any JSON value (whole records the app passes on). */
export const anyValue = z.unknown().refine((v) => v !== undefined, 'is missing');
/** A form field: always text. */
export const formText = z.string();

/** The paging fields of list requests in form bodies. */
export const formPaging = {
  'pagination[page]': z.literal('1'),
  'pagination[perpage]': z.literal('10'),
  'sort[sort]': z.literal('desc'),
  'sort[field]': z.literal('id'),
  query: z.literal(''),
};

/** Turns a zod error into one line naming each fault. */
export function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => {
      if (issue.code === 'unrecognized_keys') return `unknown field(s) ${issue.keys.join(', ')}`;
      return `field ${issue.path.join('.') || '(body)'}: ${issue.message}`;
    })
    .join('; ');
}

/** Checks a body against an action's fields; yields the fault, or null. */
export function checkFields(def: ActionDef, body: Record<string, unknown>): string | null {
  const fault = checkFieldSet(def, body);
  return fault ?? (def.ordered ? checkOrder(def, body) : null);
}

/** Whether the body's fields come in their declared order. */
function checkOrder(def: ActionDef, body: Record<string, unknown>): string | null {
  const expected = Object.keys(def.fields).filter((key) => key in body);
  const got = Object.keys(body).filter((key) => key in def.fields);
  if (expected.join(',') === got.join(',')) return null;
  return `fields out of order: expected ${expected.join(', ')}; got ${got.join(', ')}`;
}

function checkFieldSet(def: ActionDef, body: Record<string, unknown>): string | null {
  if (def.bodies) return checkAlternatives(def, def.bodies, body);
  const missing = Object.keys(def.fields).filter((key) => !(key in body));
  if (missing.length) return `missing field(s) ${missing.join(', ')}`;
  const schema = def.extraFields ? z.looseObject(def.fields) : z.strictObject(def.fields);
  const result = schema.safeParse(body);
  return result.success ? null : describeIssues(result.error);
}

/**
 * Checks a body against the field sets an action accepts: the largest set the
 * body carries whole is the one it must match exactly; when it carries none,
 * the fault names what the nearest set misses.
 */
function checkAlternatives(
  def: ActionDef,
  sets: ReadonlyArray<ReadonlyArray<string>>,
  body: Record<string, unknown>,
): string | null {
  const missingOf = (set: ReadonlyArray<string>) => set.filter((key) => !(key in body));
  const whole = sets.filter((set) => missingOf(set).length === 0);
  if (!whole.length) {
    const nearest = [...sets].sort((a, b) => missingOf(a).length - missingOf(b).length)[0];
    return `missing field(s) ${missingOf(nearest).join(', ')}`;
  }
  const set = whole.reduce((a, b) => (b.length > a.length ? b : a));
  const shape = Object.fromEntries(set.map((key) => [key, def.fields[key]]));
  const schema = def.extraFields ? z.looseObject(shape) : z.strictObject(shape);
  const result = schema.safeParse(body);
  return result.success ? null : describeIssues(result.error);
}
