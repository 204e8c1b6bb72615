export { PexaroScaffold } from './pexaro-scaffold';
export type { FloatingActionButtonLocation, PexaroScaffoldProps } from './pexaro-scaffold';
export { SafeAreaType } from './safe-area-type';
