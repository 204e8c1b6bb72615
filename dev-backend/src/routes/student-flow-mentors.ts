import type { Json } from '../http';

// The server's filter over a flow's mentors (their levels, clusters, niches, skills and meeting formats); the
// mentors page's flow and its 23 mentors are in the flows store, open to that page's members only, so other
// journeys' flow lists stay as they are.

const list = (value: unknown): unknown[] | null => (Array.isArray(value) && value.length > 0 ? value : null);

/** The server's filter: a null list lets every mentor through; a list keeps those whose value is in it. */
export function mentorMatches(mentor: Json, filters: Json): boolean {
  const event = ((mentor.mentorEvents ?? []) as Json[])[0] ?? {};
  const info = (mentor.mentorInfo ?? {}) as Json;
  const worksheet = (Object.values((info.worksheets ?? {}) as Record<string, Json>).find((w) => w.roleID === 3) ?? {}) as Json;
  const uuidsOf = (key: string) => ((worksheet[key] ?? []) as Json[]).map((entry) => entry.uuid);
  const keeps = (key: string, values: unknown[]) => {
    const wanted = list(filters[key]);
    return wanted === null || values.some((v) => wanted.includes(v));
  };
  const search = typeof filters.searchMentorName === 'string' ? filters.searchMentorName.trim().toLowerCase() : '';
  return (
    keeps('clusterUUID', [event.clusterUUID]) &&
    keeps('mentorLevelUUID', [event.mentorLevelUUID]) &&
    keeps('eventType', [event.eventType]) &&
    keeps('employments', uuidsOf('employments')) &&
    keeps('competences', uuidsOf('competencies')) &&
    `${String(info.firstName ?? '')} ${String(info.lastName ?? '')}`.toLowerCase().includes(search)
  );
}
