/*
 * Adapts one school record to the shared school card, flattening its nested location and dates,
 * and opens that school's page by uuid on tap.
 */
import type { SchoolsData } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { PexaroSchoolDetailsRoute } from '@/core/router/app-routes';
import { SchoolCard } from '@/core/ui/ui-kit/cards/school-cards';

/** One school of the event's flow; a tap opens the school. */
export function FlowSchool({ school }: { school: SchoolsData }) {
  const router = useRouter();
  // Every absent field is replaced by '', so the card gets strings throughout; the mentor part is
  // switched off for this list.
  return (
    <SchoolCard
      name={school.name ?? ''}
      schedule={school.mainInformation?.schedule ?? ''}
      format={school.format ?? ''}
      city={school.location?.cityName ?? ''}
      clusterName={school.clusterName ?? ''}
      employmentName={school.employmentName ?? ''}
      dateFrom={school.mainInformation?.date?.dateStart ?? ''}
      dateTo={school.mainInformation?.date?.dateEnd ?? ''}
      showMentor={false}
      onTap={() => void router.push(PexaroSchoolDetailsRoute({ schoolUUID: school.uuid ?? '' }))}
    />
  );
}
