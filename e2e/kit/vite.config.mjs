// The kit harness pages (the kit's pieces, and a screen in its frame): the web build's settings
// with their own pages and output folder.
import { pageConfig } from '../pageConfig.mjs';

export default pageConfig(import.meta.url, 'e2e-kit', [
  'index.html',
  'frame.html',
]);
