export { Home } from './Home';
export { HomeScreen } from './HomeScreen';
export type { HomeScreenProps } from './HomeScreen';
export { HomeWithProgram } from './HomeWithProgram';
export type { HomeWithProgramProps } from './HomeWithProgram';
export { HomeWithoutProgram } from './HomeWithoutProgram';
export type { HomeWithoutProgramProps } from './HomeWithoutProgram';
