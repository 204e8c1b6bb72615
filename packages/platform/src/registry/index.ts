export { getIt, Registry, Token, token } from './get-it';
export type { ClassToken, RegistryKey } from './get-it';
