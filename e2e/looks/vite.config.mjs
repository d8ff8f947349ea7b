// The screenshot tour's page: the web build's settings with its own page and output folder.
import { pageConfig } from '../pageConfig.mjs';

export default pageConfig(import.meta.url, 'e2e-looks');
