import {
  FetchCompetenceResponse,
  FetchEmploymentResponse,
  type WorksheetCompetence,
  type WorksheetEmployments,
  type WorksheetFetchSalaryLevelData,
  type WorksheetFetchStaffCountData,
  type WorksheetFetchTurnoverLevelData,
  type WorksheetFetchYearsOnBusinessData,
} from '@pexaro/core-api';
import { CompetenceEntity } from '@/core/domain/entity/competence/competence-entity';
import { EmploymentsEntity } from '@/core/domain/entity/employments/employments-entity';

/**
 * Turns a worksheet's list answers into entities for the editors: the catalogue reference is read back
 * from `uuid` and `locale`; each entity gets a fresh device-made id that is never sent.
 */
export const UserMapper = Object.freeze({
  toEmployments(answers: readonly WorksheetEmployments[] | null | undefined): EmploymentsEntity[] | null {
    if (!answers) return null;
    return answers.map(
      (a) =>
        new EmploymentsEntity({
          uuid: crypto.randomUUID(),
          employment: new FetchEmploymentResponse({ uuid: a.uuid ?? '', name: a.locale ?? '' }),
          description: a.description,
        }),
    );
  },
  toCompetencies(answers: readonly WorksheetCompetence[] | null | undefined): CompetenceEntity[] | null {
    if (!answers) return null;
    return answers.map(
      (a) =>
        new CompetenceEntity({
          uuid: crypto.randomUUID(),
          competence: new FetchCompetenceResponse({ uuid: a.uuid ?? '', name: a.locale ?? '' }),
          description: a.description,
        }),
    );
  },
});

/** The four business numbers of a questionnaire, as the overviews hold them and the editor takes them. */
export interface BusinessNumbers {
  readonly salaryLevel: WorksheetFetchSalaryLevelData | null;
  readonly staffCount: WorksheetFetchStaffCountData | null;
  readonly turnoverLevel: WorksheetFetchTurnoverLevelData | null;
  readonly yearsOnBusiness: WorksheetFetchYearsOnBusinessData | null;
}

export const businessNumbersEmpty = (n: BusinessNumbers) => !n.salaryLevel && !n.staffCount && !n.turnoverLevel && !n.yearsOnBusiness;

