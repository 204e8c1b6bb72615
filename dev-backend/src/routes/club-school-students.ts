import type { Hono } from 'hono';
import type { BackendContext } from '../context';
import { pageOfQuery, withKey, withOrigin } from '../http';

// The fellow students of a school flow ("/school/flow/{flowUUID}/students"), paged by the `limit` and
// `page` query parameters. An unknown flow has no students; failures are planned through "/__dev/fail".

interface StudentsFixture {
  flows: Record<string, unknown[]>;
}

export function registerClubSchoolStudents(app: Hono, ctx: BackendContext): void {
  const fixture = () => ctx.state['school-students'] as StudentsFixture;

  app.get('/school/flow/:flowUUID/students', withKey, (c) => {
    const { items, meta } = pageOfQuery(c, fixture().flows[c.req.param('flowUUID')] ?? []);
    return c.json(withOrigin(c, { data: items, meta }));
  });
}
