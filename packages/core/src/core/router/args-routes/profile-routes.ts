import type { FetchCompetenceResponse, FetchEmploymentResponse } from '@pexaro/core-api';
import type { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import type { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';
import * as A from '../route-args/profile-route-args';
import { argsRoute } from '../navigation-map';

// Route classes of the profile, questionnaire and settings routes that carry arguments; their routes are declared in the navigation map.
export const EditMentorQuestionnaireRoute = /* @__PURE__ */ argsRoute('EditMentorQuestionnaireRoute', A.EditMentorQuestionnaireRouteArgs);
export const EditGoalsForYearQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditGoalsForYearQuestionnaireRoute',
  A.EditGoalsForYearQuestionnaireRouteArgs,
);
export const EditBusinessNumbersQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditBusinessNumbersQuestionnaireRoute',
  A.EditBusinessNumbersQuestionnaireRouteArgs,
);
export const EditSalaryLevelQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditSalaryLevelQuestionnaireRoute',
  A.EditSalaryLevelQuestionnaireRouteArgs,
);
export const EditStaffCountQuestionnaireRoute = /* @__PURE__ */ argsRoute('EditStaffCountQuestionnaireRoute', A.EditStaffCountQuestionnaireRouteArgs);
export const EditTurnoverLevelQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditTurnoverLevelQuestionnaireRoute',
  A.EditTurnoverLevelQuestionnaireRouteArgs,
);
export const EditYearsOnBusinessQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditYearsOnBusinessQuestionnaireRoute',
  A.EditYearsOnBusinessQuestionnaireRouteArgs,
);
export const EditKeyAchievementsQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditKeyAchievementsQuestionnaireRoute',
  A.EditKeyAchievementsQuestionnaireRouteArgs,
);
export const EditEmploymentQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditEmploymentQuestionnaireRoute',
  A.EditEmploymentQuestionnaireRouteArgs,
).returns<EmploymentsEntity[]>();
export const EmploymentListRoute = /* @__PURE__ */ argsRoute('EmploymentListRoute', A.EmploymentListRouteArgs).returns<FetchEmploymentResponse>();
export const EditEmploymentDescriptionRoute = /* @__PURE__ */ argsRoute(
  'EditEmploymentDescriptionRoute',
  A.EditEmploymentDescriptionRouteArgs,
).returns<string>();
export const ChangeEmploymentQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'ChangeEmploymentQuestionnaireRoute',
  A.ChangeEmploymentQuestionnaireRouteArgs,
);
export const EditCompetenceQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'EditCompetenceQuestionnaireRoute',
  A.EditCompetenceQuestionnaireRouteArgs,
).returns<CompetenceEntity[]>();
export const CompetenceListRoute = /* @__PURE__ */ argsRoute('CompetenceListRoute', A.CompetenceListRouteArgs).returns<FetchCompetenceResponse>();
export const EditCompetenceDescriptionRoute = /* @__PURE__ */ argsRoute(
  'EditCompetenceDescriptionRoute',
  A.EditCompetenceDescriptionRouteArgs,
).returns<string>();
export const EditMentorYearsCountRoute = /* @__PURE__ */ argsRoute('EditMentorYearsCountRoute', A.EditMentorYearsCountRouteArgs);
export const EditMentorYearsRoute = /* @__PURE__ */ argsRoute('EditMentorYearsRoute', A.EditMentorYearsRouteArgs).returns<number>();
export const EditMentorYearsDescriptionRoute = /* @__PURE__ */ argsRoute(
  'EditMentorYearsDescriptionRoute',
  A.EditMentorYearsDescriptionRouteArgs,
).returns<string>();
export const ChangeCompetenceQuestionnaireRoute = /* @__PURE__ */ argsRoute(
  'ChangeCompetenceQuestionnaireRoute',
  A.ChangeCompetenceQuestionnaireRouteArgs,
);
export const EditFullNameRoute = /* @__PURE__ */ argsRoute('EditFullNameRoute', A.EditFullNameRouteArgs);
export const EditAboutMeRoute = /* @__PURE__ */ argsRoute('EditAboutMeRoute', A.EditAboutMeRouteArgs);
export const EditMentorLevelRoute = /* @__PURE__ */ argsRoute('EditMentorLevelRoute', A.EditMentorLevelRouteArgs).returns<string>();
export const EditContactRoute = /* @__PURE__ */ argsRoute('EditContactRoute', A.EditContactRouteArgs);
export const EditVerifyContactRoute = /* @__PURE__ */ argsRoute('EditVerifyContactRoute', A.EditVerifyContactRouteArgs);
export const EditVerifyContactMethodsRoute = /* @__PURE__ */ argsRoute('EditVerifyContactMethodsRoute', A.EditVerifyContactMethodsRouteArgs);
export const LocaleRoute = /* @__PURE__ */ argsRoute('LocaleRoute', A.LocaleRouteArgs);
export const NotificationsSettingsRoute = /* @__PURE__ */ argsRoute('NotificationsSettingsRoute', A.NotificationsSettingsRouteArgs);
