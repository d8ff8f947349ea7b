export { openUrl, isAllowedUrl } from './urlOpener';
