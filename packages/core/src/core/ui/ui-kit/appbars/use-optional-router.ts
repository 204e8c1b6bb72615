import { useRouter, type StackRouter } from '@pexaro/platform';

/** The nearest router, or none when the component is shown outside one (kit previews, tests). */
export function useOptionalRouter(): StackRouter | null {
  try {
    return useRouter();
  } catch {
    return null;
  }
}
