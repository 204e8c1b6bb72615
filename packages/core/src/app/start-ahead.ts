// The entry's first import, so this runs before the rest of the app's script is evaluated.
import { fetchEnvironmentFileAhead } from '../core/options/environment-file';

fetchEnvironmentFileAhead();
