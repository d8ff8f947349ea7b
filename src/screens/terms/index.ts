export { Terms } from './Terms';
export { TermsScreen } from './TermsScreen';
