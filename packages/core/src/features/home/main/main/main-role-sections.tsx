import { UserRole } from '@/core/domain/enums/user-role';
import type { MainBloc, MainState } from './bloc/main-bloc';
import { lazyPart } from '../widgets/lazy-part';
import { FlowLoader } from './main-shimmers';

// Each role's section loads with its own cards, only for a member of that role.
const VolunteerSection = lazyPart(() => import('./main-volunteer-section').then((m) => m.VolunteerSection));
const MentorSection = lazyPart(() => import('./main-mentor-section').then((m) => m.MentorSection));
const StudentSection = lazyPart(() => import('./main-student-section').then((m) => m.StudentSection));

const roleOf = (s: MainState) => s.currentRole?.role;

/** The lower part of the tab: volunteering for a volunteer, else mentoring (mentor or student); the schools' tab draws apart. */
export function RoleSection({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const role = roleOf(state);
  if (role === UserRole.volunteer.id) return <VolunteerSection state={state} fallback={<FlowLoader />} />;
  if (state.selectedType === 1) return role === UserRole.mentor.id ? <MentorSection bloc={bloc} state={state} fallback={<FlowLoader />} /> : <StudentSection bloc={bloc} state={state} fallback={<FlowLoader />} />;
  return null;
}
