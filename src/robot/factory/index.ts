export type { CardTimeBudgets, ProbabilityRobotServices } from './probability-robot';
export { cardTimeBudgets, createProbabilityRobot, probabilityRobotFor } from './probability-robot';
