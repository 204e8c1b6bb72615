export { default as PexaroRoute } from '../../features/home/pexaro/pexaro/pexaro-page';
export { default as MentoringCasesRoute } from '../../features/home/pexaro/mentoring-cases/mentoring-cases/mentoring-cases-page';
export { default as MentoringCaseDetailsRoute } from '../../features/home/pexaro/mentoring-cases/mentoring-case-details/mentoring-case-details-bottom-sheet';
export { default as PexaroVideoRoute } from '../../features/home/pexaro/pexaro-video/pexaro-video/pexaro-video-page';
export { default as PexaroVideoDetailsRoute } from '../../features/home/pexaro/pexaro-video/pexaro-video-details/pexaro-video-details-bottom-sheet';
export { default as PexaroWikiRoute } from '../../features/home/pexaro/pexaro-wiki/pexaro-wiki/pexaro-wiki-page';
export { default as PexaroWikiDetailsRoute } from '../../features/home/pexaro/pexaro-wiki/pexaro-wiki-details/pexaro-wiki-details-bottom-sheet';
