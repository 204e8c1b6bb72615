import type { Context, Hono } from 'hono';
import type { BackendContext } from '../context';
import { apiError } from './auth-store';

type Json = Record<string, unknown>;
type MemberCall = (path: string, handle: (c: Context, apiKey: string, user: Json) => Promise<Response> | Response) => (c: Context) => Promise<Response>;

/** Each member's worksheets, at most one per role ("roleID"). */
const stores = new WeakMap<Json, Json[]>();

export function worksheetsOf(user: Json): Json[] {
  let list = stores.get(user);
  if (!list) stores.set(user, (list = []));
  return list;
}

const textFields = ['goalsForYear', 'keyAchievements'] as const;

/** Applies a "/worksheet/update" body to the member's worksheet of its role, made when missing. */
export function applyWorksheetUpdate(user: Json, update: Json): boolean {
  const changes = update.worksheet as Json | undefined;
  if (!changes || typeof changes.roleID !== 'number') return false;
  const list = worksheetsOf(user);
  let sheet = list.find((w) => w.roleID === changes.roleID);
  if (!sheet) list.push((sheet = { uuid: `${String(user.uuid)}-worksheet-${changes.roleID}`, userUUID: user.uuid, roleID: changes.roleID }));
  for (const field of textFields) if (typeof changes[field] === 'string') sheet[field] = changes[field];
  return true;
}

export function registerWorksheets(app: Hono, _ctx: BackendContext, asMember: MemberCall): void {
  app.get(
    '/worksheet/get_by_user_id',
    asMember('/worksheet/get_by_user_id', (c, _key, user) => c.json({ data: worksheetsOf(user) })),
  );

  app.patch(
    '/worksheet/update',
    asMember('/worksheet/update', async (c, _key, user) => {
      const update = (await c.req.json().catch(() => ({}))) as Json;
      if (!applyWorksheetUpdate(user, update)) return c.json(apiError('worksheet.roleID required'), 400);
      return c.body(null, 200);
    }),
  );
}
