import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { withOrigin } from './club-libraries';
import { shouldFail } from './profile';

// The fellow students of a school flow ("/school/flow/{flowUUID}/students"), paged by the `limit` and
// `page` query parameters. An unknown flow has no students; failures are planned through "/__dev/fail".

interface StudentsFixture {
  flows: Record<string, unknown[]>;
}

const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export function registerClubSchoolStudents(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['club-school-students'] as StudentsFixture;

  app.get('/school/flow/:flowUUID/students', (c) => {
    const apiKey = c.req.header('Authorization') ?? '';
    if (apiKey === '') return c.json({ error: 'Unauthorized' }, 401);
    if (shouldFail(ctx, apiKey, c.req.path)) return c.json({ error: 'Service unavailable' }, 500);
    const students = fixture().flows[c.req.param('flowUUID')] ?? [];
    const limit = positive(c.req.query('limit'), 20);
    const page = positive(c.req.query('page'), 1);
    return c.json(
      withOrigin(c, {
        data: students.slice((page - 1) * limit, page * limit),
        meta: { currentPage: page, itemsPerPage: limit, totalItems: students.length, totalPages: Math.max(1, Math.ceil(students.length / limit)) },
      }),
    );
  });
}
