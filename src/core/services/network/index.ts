export { useNetwork } from './useNetwork';
