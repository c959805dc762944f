export { googleFitModule } from './googleFitModule';
export type {
  GoogleFitInitAnswer,
  GoogleFitModule,
  GoogleFitStatusAnswer,
  GoogleFitStatusTag,
  GoogleFitSyncAnswer,
} from './types';
